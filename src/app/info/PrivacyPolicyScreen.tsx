/*
 * Binds the shared CMS screen to the agency's privacy page.
 */
import { CmsPageScreen } from './CmsPageScreen';

export default function PrivacyPolicyScreen() {
  return <CmsPageScreen title="privacy" name="PrivacyPolicyScreen" pageName="PrivacyPolicy" />;
}
