import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** Any style a kit box or text takes; a text's style is a box's and more. */
export type KitStyle = TextStyle;

export interface StyleOptions<P> {
  /** Props the component carries unless the caller gives them: a missing or null prop takes these. */
  defaults?: Partial<P>;
  /** A look picked from the props as it draws, laid over the component's own style. */
  look?: (props: P) => StyleProp<KitStyle>;
}

interface Recipe {
  target: ComponentType<never>;
  style: KitStyle;
  defaults?: object;
  looks: ((props: never) => StyleProp<KitStyle>)[];
}

// What each made component was made of, so that a variant of it draws its target directly.
const recipes = new WeakMap<ComponentType<never>, Recipe>();

function withDefaults<P extends object>(props: P, defaults: Partial<P>): P {
  const resolved: P = { ...props };
  for (const key of Object.keys(defaults) as (keyof P)[]) {
    resolved[key] ??= defaults[key] as P[keyof P];
  }
  return resolved;
}

/**
 * Makes a component that draws `base` in `style`, then the caller's style over it. A variant of a
 * made component adds its style to the base one. The style sheet is made on the first draw: made at
 * load, every one of the kit's many variants would be compiled before the first screen draws.
 */
export function withStyle<P extends { style?: StyleProp<unknown> }>(
  base: ComponentType<P>,
  style: KitStyle,
  { defaults, look }: StyleOptions<P> = {},
): ComponentType<P> {
  const inner = recipes.get(base as ComponentType<never>);
  const recipe: Recipe = {
    target: inner?.target ?? (base as ComponentType<never>),
    style: inner ? { ...inner.style, ...style } : style,
    defaults: inner?.defaults || defaults ? { ...inner?.defaults, ...defaults } : undefined,
    looks: look ? [...(inner?.looks ?? []), look] : (inner?.looks ?? []),
  };
  const Target = recipe.target as unknown as ComponentType<P>;
  const allDefaults = recipe.defaults as Partial<P> | undefined;
  const looks = recipe.looks as ((props: P) => StyleProp<KitStyle>)[];
  let own: KitStyle | undefined;

  const Styled = (props: P) => {
    own ??= StyleSheet.create({ own: recipe.style }).own;
    const resolved = allDefaults ? withDefaults(props, allDefaults) : props;
    const caller = props.style as StyleProp<KitStyle>;
    let drawn: StyleProp<KitStyle> = own;
    if (looks.length > 0 || caller) {
      const layers: StyleProp<KitStyle>[] = [own];
      for (const pick of looks) {
        const look = pick(props);
        if (look) layers.push(look);
      }
      // A caller's list is laid out flat after the kit's layers.
      if (caller) drawn = layers.concat(caller);
      else if (layers.length > 1) drawn = layers;
    }
    return <Target {...resolved} style={drawn} />;
  };
  Styled.displayName = `Styled(${Target.displayName ?? Target.name ?? 'Component'})`;
  recipes.set(Styled as ComponentType<never>, recipe);
  return Styled;
}
