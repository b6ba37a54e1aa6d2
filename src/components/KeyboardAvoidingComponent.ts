// Short import paths for the most used controls.
export * from './KeyboardAvoiding/KeyboardAvoidingComponent';
export * from './KeyboardAvoiding/SafeAreaMode';
