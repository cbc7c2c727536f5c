/*
 * Serves the agency's page texts and company details in English or Arabic from fixed tables. Both
 * handlers pick the entry by a form field and the language by LanguageId, but they treat a miss
 * differently: an unknown page gives an empty JSON list, an unknown company entry an empty text
 * with status 404. Every page ends with the UNSAFE markup, so showing any of them tests how the
 * app treats it.
 */
import { json, text, type Router, type SandboxRequest } from '../router.ts';

// The agency's pages carry markup the app must not run: an image whose error handler would set a flag, an inline
// script and a javascript: link. Journeys check that the flag stays unset.
const UNSAFE = `<img src="/sandbox-missing-image.png" alt="" onerror="window.__cmsScriptRan = true">
<script>window.__cmsScriptRan = true;</script>
<p><a href="javascript:window.__cmsScriptRan = true">Details</a></p>`;

/**
 * Names must match PageName exactly, case included. The type demands both languages for each page,
 * so the handler needs no fallback between them.
 */
const PAGES: Record<string, Record<'en' | 'ar', { title: string; html: string }>> = {
  PrivacyPolicy: {
    en: {
      title: 'Privacy Policy',
      html: `<h2>Privacy Policy</h2>
<p>Norvala Travel keeps the personal details you give us only to arrange your bookings.</p>
<ul><li>We never sell your data.</li><li>Payments are handled on our secure booking pages.</li></ul>
<p>Questions? Read our <a href="https://norvala.travel/privacy">full policy</a>.</p>${UNSAFE}`,
    },
    ar: {
      title: 'سياسة الخصوصية',
      html: `<h2>سياسة الخصوصية</h2>
<p>تحتفظ نورفالا للسفر بالبيانات الشخصية التي تقدمها لنا فقط لترتيب حجوزاتك.</p>
<ul><li>لا نبيع بياناتك أبداً.</li><li>تتم عمليات الدفع على صفحات الحجز الآمنة.</li></ul>
<p>لديك أسئلة؟ اقرأ <a href="https://norvala.travel/privacy">السياسة الكاملة</a>.</p>${UNSAFE}`,
    },
  },
  TermsAndCondition: {
    en: {
      title: 'Terms and Conditions',
      html: `<h2>Terms and Conditions</h2>
<p>Bookings are confirmed once the agency's booking page shows your reference.</p>
<ol><li>Prices may change until a booking is paid.</li><li>Non-refundable fares cannot be cancelled.</li></ol>
<p>See <a href="https://norvala.travel/terms">the complete terms</a>.</p>${UNSAFE}`,
    },
    ar: {
      title: 'الشروط والأحكام',
      html: `<h2>الشروط والأحكام</h2>
<p>يتم تأكيد الحجز عندما تعرض صفحة الحجز رقم المرجع الخاص بك.</p>
<ol><li>قد تتغير الأسعار حتى يتم دفع الحجز.</li><li>لا يمكن إلغاء التذاكر غير القابلة للاسترداد.</li></ol>
<p>اطلع على <a href="https://norvala.travel/terms">الشروط الكاملة</a>.</p>${UNSAFE}`,
    },
  },
};

/**
 * Values that do not vary by language are still given twice, because the lookup always goes
 * through a language.
 */
const COMPANY: Record<string, Record<'en' | 'ar', string>> = {
  Phone: { en: '+9647501234567', ar: '+9647501234567' },
  Address: {
    en: 'Norvala Travel, 100 Meter Street, Erbil, Iraq',
    ar: 'نورفالا للسفر، شارع 100 متر، أربيل، العراق',
  },
  Email_Support: { en: 'support@norvala.travel', ar: 'support@norvala.travel' },
};

function language(req: SandboxRequest): 'en' | 'ar' {
  // Only "2" selects Arabic; a missing field or any other id, such as "3", gets English.
  return req.form().get('LanguageId') === '2' ? 'ar' : 'en';
}

function pages(req: SandboxRequest) {
  const name = req.form().get('PageName') ?? '';
  const page = PAGES[name];
  if (!page) return json([]);
  const lang = language(req);
  const { title, html } = page[lang];
  // The page is wrapped in a list of one. LanguageId reports the language served, not the one
  // asked for: a request with "3" gets 1 back.
  return json([
    {
      PageId: name === 'PrivacyPolicy' ? 3 : 4,
      PageName: name,
      PageTitle: title,
      FieldName: 'Description',
      FieldDescription: html,
      LanguageId: lang === 'ar' ? 2 : 1,
    },
  ]);
}

function companyConfig(req: SandboxRequest) {
  const entry = COMPANY[req.form().get('Name') ?? ''];
  // Answers plain text, not JSON, so the phone number arrives without quotes.
  return entry ? text(entry[language(req)]) : text('', 404);
}

export function registerCms(router: Router): void {
  router.post('/Cms_WebService.asmx/Pages', pages);
  router.post('/api/Cmsapi/CompanyConfig', companyConfig);
}
