import { View, type ViewProps } from 'react-native';

// The stack handles its gestures without the gesture library in the browser, so the root is a
// plain view and the library stays out of the web bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
