// The phone draws edge to edge, so the window no longer shrinks for the keyboard: these views move
// the focused field above it themselves.
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
