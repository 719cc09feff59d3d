export { NewInstallationSlideshowProvider } from '../../slideshow/NewInstallationSlideshowProvider';
