// Short import paths for the most used controls.
export * from './Skeleton/SkeletonComponent';
export * from './Skeleton/SectionSkeletons';
export * from './Skeleton/usePulseAnimation';
