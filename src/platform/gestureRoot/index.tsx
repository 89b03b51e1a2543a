// The root view under which the stack's swipe gestures work on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
