import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../themes';
import type { KitView } from './Layout';
import { RawText, type KitText } from './Typo';
import { overridable } from './overridable';

export type KitTouchable = ComponentType<TouchableOpacityProps>;

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export const Component = {
  Wrapper: overridable(
    styled.View`
      padding: 10px;
      margin: 10px;
      border-radius: 20px;
      background-color: ${Colors.White100};
    ` as unknown as KitView,
  ),
  Container: overridable(
    styled.View`
      padding: 10px;
      margin: 10px;
      border-radius: 15px;
      background-color: ${Colors.Black03};
    ` as unknown as KitView,
  ),
  Content: overridable(styled.View`` as unknown as KitView),
};

export const Header = {
  Container: overridable(
    styled.View`
      flex-direction: column;
    ` as unknown as KitView,
  ),
  Content: overridable(
    styled.View`
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 20px;
    ` as unknown as KitView,
  ),
  Text: overridable(
    styled(RawText.Bold)`
      font-size: 20px;
      color: ${Colors.Black80};
      margin-bottom: 10px;
      text-align: center;
    ` as unknown as KitText,
  ),
  DescriptionText: overridable(
    styled(RawText.Base)`
      color: ${Colors.Black85};
    ` as unknown as KitText,
  ),
};

export const ButtonsContainer = overridable(
  styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    margin-bottom: 10px;
  ` as unknown as KitView,
);

export const Button = {
  Container: overridable(
    styled.TouchableOpacity.attrs((props: TouchableOpacityProps) => ({
      hitSlop: props.hitSlop ?? HIT_SLOP,
      accessibilityRole: props.accessibilityRole ?? 'button',
    }))`
      flex-direction: row;
      align-items: center;
    ` as unknown as KitTouchable,
  ),
  Text: overridable(
    styled(RawText.Bold)`
      color: ${Colors.Black50};
    ` as unknown as KitText,
  ),
};

// No colour table entry is meant for links; the palette's link blue serves.
export const Link = overridable(
  styled(RawText.Underline)`
    color: ${Colors.Link};
  ` as unknown as KitText,
);

export const Card = overridable(
  styled.View`
    background-color: ${Colors.White100};
    border-radius: 5px;
  ` as unknown as KitView,
);

export const Cards = {
  Thin: overridable(
    styled.View`
      background-color: ${Colors.White100};
      border-radius: 5px;
      padding: 5px;
    ` as unknown as KitView,
  ),
  Medium: overridable(
    styled.View`
      background-color: ${Colors.White100};
      border-radius: 10px;
      padding: 10px;
    ` as unknown as KitView,
  ),
  Large: overridable(
    styled.View`
      background-color: ${Colors.White100};
      border-radius: 15px;
      padding: 10px;
    ` as unknown as KitView,
  ),
};

export const Separator = overridable(
  styled.View`
    border-bottom-width: 1px;
    border-bottom-color: ${Colors.Black20};
    margin-vertical: 5px;
  ` as unknown as KitView,
);

export const SeparatorLine = overridable(
  styled.View`
    border-bottom-width: 1px;
    border-bottom-color: ${Colors.Black20};
  ` as unknown as KitView,
);

export const Outline = overridable(
  styled.View`
    border-radius: 5px;
    border-width: 1px;
    border-color: ${Colors.Black20};
  ` as unknown as KitView,
);

export const Shadow = overridable(
  styled.View`
    shadow-opacity: 0.2;
    shadow-offset: 1px 1px;
    elevation: 2;
    background-color: transparent;
  ` as unknown as KitView,
);
