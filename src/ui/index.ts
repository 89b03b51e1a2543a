import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  Linking,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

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

// The platform's controls that screens draw with, by name: a whole-module import would carry every
// control of the web toolkit into the first script.
const Native = {
  View,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  Pressable,
  ScrollView,
  FlatList,
  SectionList,
  Image,
  ImageBackground,
  Modal,
  StatusBar,
  RefreshControl,
  ActivityIndicator,
  Keyboard,
  Dimensions,
  useWindowDimensions,
  Platform,
  StyleSheet,
  Linking,
};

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
  /** The platform's own controls. */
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
export type { FeatherIconName, IconFamily, IconName, IconProps } from './Icon';
export type { ScaleKey } from './Scales';
