import { Platform } from 'react-native';

/** Whether animations run on the native driver: react-native-web has none and warns when asked for it. */
export const useNativeDriver = Platform.OS !== 'web';
