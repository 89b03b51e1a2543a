import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

export interface ReferableProps extends Omit<ViewProps, 'children'> {
  children: (handle: { ref: RefObject<View | null> }) => ReactNode;
}

/** A plain view that hands a reference to itself to the function that draws its content. */
export function Referable({ children, ...props }: ReferableProps) {
  const ref = useRef<View>(null);
  return (
    <View ref={ref} {...props}>
      {children({ ref })}
    </View>
  );
}
