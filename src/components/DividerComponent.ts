// Short import paths for the most used controls.
export * from './Divider/DividerComponent';
