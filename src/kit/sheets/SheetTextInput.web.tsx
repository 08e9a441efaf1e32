// The sheet's own input reads focus state that react-native-web lacks and throws on blur; browsers move
// the page for the keyboard themselves.
export { TextInput as SheetTextInput } from 'react-native';
