/*
 * Renders CmsPageScreen with fixed props; pageName is spelled "Terms", name "Term".
 */
import { CmsPageScreen } from './CmsPageScreen';

export default function TermAndCondition() {
  return <CmsPageScreen title="termandcondition" name="TermAndCondition" pageName="TermsAndCondition" />;
}
