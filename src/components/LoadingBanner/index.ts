export { LoadingBanner } from './LoadingBanner';
