/*
 * Shows a fixed text about the agency without asking any service. The language id held by the
 * settings provider picks one of two constant texts, and the same id sets the reading direction of
 * the text box. The first paragraph is set in bold as a lead and the others follow it inside a
 * scrolling container.
 */
import { Box } from '@mui/material';
import { AppSettingProvider } from '@/core/settings';
import { useRead } from '@/core/state';
import { MainContainer } from '@/common/components';
import { InfoPage } from './InfoPage';

interface AboutText {
  readonly heading: string;
  /**
   * A tuple rather than an array, so the compiler rejects a translation with a paragraph too few
   * or too many.
   */
  readonly paragraphs: readonly [string, string, string, string];
}

// The company's own words, fixed in the app in its two languages of record.
const ENGLISH: AboutText = {
  heading: 'About Norvala Travel',
  paragraphs: [
    'Norvala Travel is an online travel platform and reservation system that brings worldwide tourism services to travellers and partners at wholesale rates.',
    'We promise quality service and reliability at every step, from the first search to the last night of your stay.',
    'Our team organises corporate and incentive tours, meetings, conferences and exhibitions, tailored to each group.',
    'Book hotels, resorts, holiday rentals, flight tickets, travel insurance and entry visas at low prices, for every kind of trip.',
  ],
};

/**
 * Shown with `dir="rtl"`, because the box's direction follows the same language id test that picks
 * this text.
 */
const ARABIC: AboutText = {
  heading: 'عن نورفالا للسفر و السياحة',
  paragraphs: [
    'تقدم نورفالا خدمات السفر والسياحة المتكاملة من خلال موقع الحجز الإلكتروني وتطبيق الهواتف الذكية وفروعنا وخدمة العملاء.',
    'نوفر سوقاً يبيع فيه المسافرون ويشترون الحجوزات غير القابلة للاسترداد بكل سهولة وأمان.',
    'نؤمّن حجوزات الفنادق وتذاكر الطيران لتسافر وأنت مطمئن.',
    'احجز الفنادق والمنتجعات وتذاكر الطيران وتأمين السفر وتأشيرات الدخول بأقل الأسعار، مع إمكانية الدفع بالتقسيط.',
  ],
};

/** About the agency: English for language id 1, Arabic for every other id. */
export default function Aboutusscreen() {
  const { languageId } = useRead(AppSettingProvider);
  // An id that is not set also falls to Arabic, as only the exact number 1 gives English.
  const text = languageId === 1 ? ENGLISH : ARABIC;
  // Of the four paragraphs, one goes to `first` and three to `rest`. Those three use their own
  // text as React key, so no two of them may be equal.
  const [first, ...rest] = text.paragraphs;
  return (
    <InfoPage title="aboutus" name="Aboutusscreen">
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <MainContainer width="92vw" height="80vh">
          <Box
            dir={languageId === 1 ? 'ltr' : 'rtl'}
            sx={{
              height: '100%',
              overflowY: 'auto',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            <Box component="h2" sx={{ fontWeight: 700, fontSize: 20, m: 0 }}>
              {text.heading}
            </Box>
            <Box component="p" sx={{ fontWeight: 700, m: 0 }}>
              {first}
            </Box>
            {rest.map((p) => (
              <Box component="p" key={p} sx={{ m: 0 }}>
                {p}
              </Box>
            ))}
          </Box>
        </MainContainer>
      </Box>
    </InfoPage>
  );
}
