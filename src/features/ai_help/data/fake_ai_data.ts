/**
 * The canned answers of the AI emulation, built around a short English podcast episode about fixing small
 * usability problems ("paper cuts"), mainly for Persian readers, with part of it in Arabic, Spanish, French and
 * German and an English fallback.
 */

/** The episode's sentences with their Persian translations, in the episode's order. */
export const cannedLines: ReadonlyMap<string, string> = new Map([
  [
    'Welcome to Small Fixes, the podcast about building better products.',
    'به «اصلاحات کوچک» خوش آمدید، پادکستی درباره‌ی ساختن محصولات بهتر.',
  ],
  [
    "Today we're talking about something every team faces.",
    'امروز درباره‌ی چیزی حرف می‌زنیم که هر تیمی با آن روبه‌رو می‌شود.',
  ],
  ['The paper cuts. Those tiny annoyances that add up.', 'همان ایرادهای کوچک. آزارهای ریزی که روی هم جمع میشوند.'],
  [
    'Users encounter lots of small UX issues during onboarding.',
    'کاربران هنگام آشنایی با برنامه به ایرادهای کوچک زیادی در تجربه‌ی کاربری برمی‌خورند.',
  ],
  [
    'We had a lot of paper cuts in onboarding that frustrated new users.',
    'در مرحله‌ی آشنایی با برنامه ایرادهای کوچک زیادی داشتیم که کاربران تازه را کلافه می‌کرد.',
  ],
  [
    'Together they made the experience frustrating for everyone.',
    'این‌ها روی هم تجربه را برای همه آزاردهنده کرده بودند.',
  ],
  [
    'So we decided to take a step back and look at the whole picture.',
    'برای همین تصمیم گرفتیم کمی فاصله بگیریم و به کل ماجرا نگاه کنیم.',
  ],
  [
    'Each issue seemed minor on its own, but the cumulative effect was significant.',
    'هر ایراد به‌تنهایی جزئی به نظر می‌رسید، اما اثر انباشته‌ی آن‌ها چشمگیر بود.',
  ],
  [
    'The key insight was that fixing these small issues mattered more than big features.',
    'نکته‌ی کلیدی این بود که رفع همین ایرادهای کوچک از قابلیت‌های بزرگ مهم‌تر بود.',
  ],
  [
    'When you fix paper cuts, users notice. They feel heard.',
    'وقتی ایرادهای کوچک را رفع می‌کنید، کاربران متوجه می‌شوند. حس می‌کنند صدایشان شنیده شده است.',
  ],
  [
    "It's not about grand gestures. It's about the little things.",
    'موضوع کارهای بزرگ و پرسروصدا نیست. موضوع همین چیزهای کوچک است.',
  ],
  ["That's what separates good products from great ones.", 'همین است که محصولات خوب را از محصولات عالی جدا می‌کند.'],
]);

/**
 * One phrase explained in one language. The client picks it by finding the phrase inside the
 * user's text, so the same entry serves "paper cuts" and "lots of paper cuts". Parts may be empty
 * and the example null, and readers have to handle both: without parts, an explanation built from
 * the phrase lists just the text itself, and without an example it has no usage.
 */
export interface CannedPhrase {
  /**
   * First choice wherever the client needs a translation of a short selection: the first item, the
   * summary of an explanation and the card offered in a chat. In a card draft it gives way only to
   * a meaning passed in with a request that isn't manual. It is inserted as it stands, so it has
   * to read well alone and without a placeholder.
   */
  readonly meaning: string;
  /**
   * Goes with the meaning in translation items and in the first part of an explanation. A card
   * draft doesn't take it from here: the back of a card gets only the note sent with the request,
   * on a new line and only if the back doesn't already contain it.
   */
  readonly note: string;
  /** Pairs of source and meaning. */
  readonly parts: readonly (readonly [string, string])[];
  /** “English sentence” — translation. */
  readonly example: string | null;
}

/**
 * Maps a language code to a value. The key type is a plain string, so the compiler accepts any
 * code and doesn't report a missing translation. A lookup can come back undefined, as with "take a
 * step back" in Spanish, and the readers use ?. or ?? to move on to their next source. Adding a
 * language to one table therefore doesn't oblige the others to have it.
 */
type ByLanguage<T> = Readonly<Record<string, T>>;

/** Lower-case English phrases, in table order, by language code. */
export const cannedPhrases: ReadonlyMap<string, ByLanguage<CannedPhrase>> = new Map<string, ByLanguage<CannedPhrase>>([
  [
    'paper cuts',
    {
      fa: {
        meaning: 'ایرادهای کوچک و آزاردهنده‌ای که روی هم جمع می‌شوند',
        note: 'این‌جا یعنی ایرادهای کوچک در کار با برنامه، نه بریدگی واقعی با کاغذ.',
        parts: [
          ['paper', 'کاغذ'],
          ['cuts', 'بریدگی‌ها؛ در این‌جا به معنای آزارهای کوچک'],
        ],
        example: '“We fixed dozens of paper cuts.” — ده‌ها ایراد کوچک را رفع کردیم.',
      },
      ar: {
        meaning: 'منغّصات صغيرة تتراكم',
        note: 'المقصود هنا أخطاء صغيرة في سهولة الاستخدام، لا جروح حقيقية من الورق.',
        parts: [
          ['paper', 'ورق'],
          ['cuts', 'جروح؛ وهنا بمعنى المنغّصات الصغيرة'],
        ],
        example: '“We fixed dozens of paper cuts.” — أصلحنا عشرات المنغّصات الصغيرة.',
      },
      es: {
        meaning: 'pequeñas molestias que se acumulan',
        note: 'Aquí: pequeños fallos de usabilidad, no cortes de papel reales.',
        parts: [
          ['paper', 'papel'],
          ['cuts', 'cortes; en sentido figurado, molestias'],
        ],
        example: '“We fixed dozens of paper cuts.” — Arreglamos decenas de pequeñas molestias.',
      },
      fr: {
        meaning: 'petits désagréments qui s’accumulent',
        note: 'Ici : de petits défauts d’ergonomie, pas de vraies coupures de papier.',
        parts: [
          ['paper', 'papier'],
          ['cuts', 'coupures ; au sens figuré, petits désagréments'],
        ],
        example: '“We fixed dozens of paper cuts.” — Nous avons corrigé des dizaines de petits désagréments.',
      },
      de: {
        meaning: 'kleine Ärgernisse, die sich summieren',
        note: 'Hier: kleine Mängel in der Bedienung, keine echten Schnitte am Papier.',
        parts: [
          ['paper', 'Papier'],
          ['cuts', 'Schnitte; im übertragenen Sinn kleine Ärgernisse'],
        ],
        example: '“We fixed dozens of paper cuts.” — Wir haben Dutzende kleiner Ärgernisse behoben.',
      },
    },
  ],
  [
    'take a step back',
    {
      fa: {
        meaning: 'کمی فاصله گرفتن تا موضوع را از بیرون دید',
        note: 'اصطلاحی رایج؛ معمولاً به معنای عقب رفتن واقعی نیست.',
        parts: [
          ['take a step', 'یک قدم برداشتن'],
          ['back', 'به عقب'],
        ],
        example:
          '“Let’s take a step back and rethink the plan.” — بیایید کمی فاصله بگیریم و دوباره به برنامه فکر کنیم.',
      },
      ar: {
        meaning: 'التراجع قليلًا للنظر إلى الأمر من بعيد',
        note: 'تعبير شائع، ولا يعني غالبًا الرجوع خطوةً فعليًا.',
        parts: [],
        example: null,
      },
    },
  ],
  [
    'frustrated',
    {
      fa: {
        meaning: 'کلافه؛ دلسرد از این‌که کاری پیش نمی‌رود',
        note: 'صفت؛ این‌جا برای کاربران به کار رفته است.',
        parts: [],
        example: null,
      },
      ar: {
        meaning: 'محبَط؛ منزعج لأن الأمر لا يسير كما ينبغي',
        note: 'صفة، وتصف هنا المستخدمين.',
        parts: [],
        example: null,
      },
    },
  ],
  [
    'cumulative',
    {
      fa: {
        meaning: 'انباشته؛ حاصل جمع شدن چیزها روی هم',
        note: 'صفت؛ معمولاً با effect می‌آید.',
        parts: [],
        example: null,
      },
    },
  ],
  [
    'onboarding',
    {
      fa: {
        meaning: 'مرحله‌ی آشنایی کاربر تازه با برنامه',
        note: 'اسم؛ در اصل برای آشنا کردن کارمند تازه با محل کار هم به کار می‌رود.',
        parts: [],
        example: null,
      },
    },
  ],
  ['annoyances', { fa: { meaning: 'چیزهای آزاردهنده؛ مزاحمت‌ها', note: 'جمعِ annoyance.', parts: [], example: null } }],
  [
    'the whole picture',
    { fa: { meaning: 'کل ماجرا؛ تصویر کامل', note: 'معمولاً با look at یا see می‌آید.', parts: [], example: null } },
  ],
  [
    'feel heard',
    { fa: { meaning: 'حس کنند حرفشان شنیده می‌شود', note: 'یعنی نظرشان جدی گرفته شده است.', parts: [], example: null } },
  ],
  [
    'grand gestures',
    { fa: { meaning: 'کارهای بزرگ و نمایشی', note: 'در مقابلِ کارهای کوچک و بی‌سروصدا.', parts: [], example: null } },
  ],
]);

/** How a phrase is shown when it is found around a selection. */
export const cannedDisplayForms: ReadonlyMap<string, string> = new Map([['paper cuts', 'paper cut']]);

/** Single words, by language code. */
export const cannedWords: ReadonlyMap<string, ByLanguage<string>> = new Map([
  ['paper', { fa: 'کاغذ', ar: 'ورق', es: 'papel', fr: 'papier', de: 'Papier', en: 'paper (the material)' }],
]);

/**
 * The last resort for one language, used when no phrase, word or line fits, and the source of the
 * replies to chat questions that don't ask for a card. Two of its strings are templates: the
 * client puts the user's text in place of the first "{text}", shortened if it exceeds 60
 * characters for the meaning or 40 for the answer. The others are shown unchanged, so a
 * placeholder in them would reach the reader as it is.
 */
export interface CannedGeneric {
  /** Holds "{text}". */
  readonly meaning: string;
  /**
   * Attached only to the first item of a selected-text lookup, when neither a phrase nor a canned
   * line matched. A hit in the word table still gets it, so "paper" in Persian shows its real
   * translation together with this note. Sentence and paragraph lookups carry no note even when
   * they fall back to the template.
   */
  readonly note: string;
  /**
   * The reply to a chat question containing "formal" or "work" in any letter case, unless the
   * question also contains "card". It is the same whatever text the chat is about, so its wording
   * suits the paper cuts of the episode and not any selection.
   */
  readonly formal: string;
  /**
   * The reply to a chat question containing "example", once the tests for "card", "formal" and
   * "work" have failed. It is shown as a whole and, unlike the example of a phrase, isn't split
   * into sentence and translation, so it need not follow that quoted pattern and may use the
   * quotation marks of its language.
   */
  readonly example: string;
  /** Holds "{text}". */
  readonly answer: string;
}

/**
 * The "en" entry is required: any code without an entry of its own ends up there, and the client
 * casts the value without checking it. A request for Italian, for example, finds no "it" key and
 * gets the English template. When adding a language, fill in all five strings and keep "{text}" in
 * meaning and answer, since nothing else puts the user's text into them.
 */
export const cannedGenerics: ByLanguage<CannedGeneric> = {
  fa: {
    meaning: '(نمونه) معنای «{text}» در این‌جا',
    note: 'پاسخ نمونه: در برنامه‌ی واقعی معنا را مدل هوش مصنوعی می‌دهد.',
    formal: 'نیمه‌رسمی است: در جلسه‌های کاری رایج است. در یک ایمیل خیلی رسمی بگویید «minor usability issues».',
    example: 'مثالی دیگر: «The new release fixed dozens of paper cuts.»',
    answer: 'پاسخ بر پایه‌ی همین بخش از متن («{text}»). (پاسخ نمونه.)',
  },
  ar: {
    meaning: '(نموذج) معنى «{text}» هنا',
    note: 'إجابة نموذجية: في التطبيق الحقيقي يأتي المعنى من نموذج الذكاء الاصطناعي.',
    formal: 'شبه رسمي: شائع في اجتماعات العمل. في رسالة رسمية جدًا قل «minor usability issues».',
    example: 'مثال آخر: «The new release fixed dozens of paper cuts.»',
    answer: 'إجابة مبنية على هذا الجزء من النص («{text}»). (إجابة نموذجية.)',
  },
  es: {
    meaning: '(ejemplo) el significado de «{text}» aquí',
    note: 'Respuesta de ejemplo: en la app real el significado lo da el modelo de IA.',
    formal: 'Es semiformal: habitual en reuniones de trabajo. En un correo muy formal, di «minor usability issues».',
    example: 'Otro ejemplo: «The new release fixed dozens of paper cuts.»',
    answer: 'Respondo a partir de esta parte de la transcripción («{text}»). (Respuesta de ejemplo.)',
  },
  fr: {
    meaning: '(exemple) le sens de « {text} » ici',
    note: 'Réponse d’exemple : dans la vraie appli, le sens vient du modèle d’IA.',
    formal:
      'C’est semi-formel : courant en réunion de travail. Dans un e-mail très formel, dites « minor usability issues ».',
    example: 'Autre exemple : « The new release fixed dozens of paper cuts. »',
    answer: 'Je réponds à partir de ce passage de la transcription (« {text} »). (Réponse d’exemple.)',
  },
  de: {
    meaning: '(Beispiel) die Bedeutung von „{text}“ hier',
    note: 'Beispielantwort: In der echten App kommt die Bedeutung vom KI-Modell.',
    formal:
      'Es ist halbformell: üblich in Arbeitsbesprechungen. In einer sehr förmlichen E-Mail sagt man „minor usability issues“.',
    example: 'Noch ein Beispiel: „The new release fixed dozens of paper cuts.“',
    answer: 'Ich antworte anhand dieses Teils des Transkripts („{text}“). (Beispielantwort.)',
  },
  en: {
    meaning: '(sample) the meaning of “{text}” here',
    note: 'Sample answer: in the real app the meaning comes from the AI model.',
    formal: 'It is semi-formal: common in work meetings. In a very formal email, say “minor usability issues”.',
    example: 'Another example: “The new release fixed dozens of paper cuts.”',
    answer: 'Answering from this part of the transcript (“{text}”). (Sample answer.)',
  },
};

/** Example sentences for card drafts: a lower-case word, by language, to (English example, translation). */
export const cannedDraftExamples: ReadonlyMap<string, ByLanguage<readonly [string, string]>> = new Map<
  string,
  ByLanguage<readonly [string, string]>
>([
  [
    'frustrated',
    {
      fa: ['The slow checkout frustrated many customers.', 'پرداختِ کُند خیلی از مشتری‌ها را کلافه کرد.'],
      ar: ['The slow checkout frustrated many customers.', 'أحبط الدفعُ البطيء كثيرًا من الزبائن.'],
    },
  ],
  [
    'onboarding',
    {
      fa: [
        'A short onboarding helps new users start quickly.',
        'یک آشنایی کوتاه به کاربران تازه کمک می‌کند زود شروع کنند.',
      ],
    },
  ],
  ['annoyances', { fa: ['Small annoyances can drive users away.', 'آزارهای کوچک می‌توانند کاربران را فراری دهند.'] }],
]);
