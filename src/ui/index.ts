import * as Native from 'react-native';

import { Colors } from '../themes';
import {
  Button,
  ButtonsContainer,
  Card,
  Cards,
  Component,
  Header,
  Link,
  Outline,
  Separator,
  SeparatorLine,
  Shadow,
} from './Boxes';
import { FontFamily } from './FontFamily';
import { Form } from './Form';
import { Global } from './Global';
import { Icon } from './Icon';
import { Layout } from './Layout';
import { Referable } from './Referable';
import { Scales } from './Scales';
import { ScreenFrame } from './ScreenFrame';
import { styleMerge } from './styleMerge';
import { Typo } from './Typo';

/** The ready-styled building blocks of every screen, card and dialog. */
export const UI = {
  Scales,
  FontFamily,
  Global,
  Typo,
  Layout,
  Component,
  Header,
  ButtonsContainer,
  Button,
  Link,
  Card,
  Cards,
  Separator,
  SeparatorLine,
  Outline,
  Shadow,
  Form,
  Referable,
  styleMerge,
  Icon,
  ScreenFrame,
  /** The build's colour table (not the project colour override). */
  Colors,
  /** The platform's own controls, whole. */
  Native,
};

export {
  Button,
  ButtonsContainer,
  Card,
  Cards,
  Colors,
  Component,
  FontFamily,
  Form,
  Global,
  Header,
  Icon,
  Layout,
  Link,
  Native,
  Outline,
  Referable,
  Scales,
  ScreenFrame,
  Separator,
  SeparatorLine,
  Shadow,
  styleMerge,
  Typo,
};
export { isIconName } from './Icon';
export type { FeatherIconName, IconFamily, IconName, IconProps } from './Icon';
export type { ScaleKey } from './Scales';
