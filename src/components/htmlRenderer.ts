export { default } from 'react-native-render-html';
