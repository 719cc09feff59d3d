// Stand-ins other packages' tests use in place of the design system's heavier parts.
export { IconStub } from './iconStub';
export { ToastContext } from '../toast/ToastContext';
