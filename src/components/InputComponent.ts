// Short import paths for the form pieces.
export * from './Input/InputComponent';
export * from './Input/InputMode';
export * from './Form/Form';
export * from './Form/FormEvents';
