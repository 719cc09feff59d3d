export { PrivacyPopup } from '../../privacy/PrivacyPopup';
