/*
 * Tests the table checker by handing it tables that are wrong in a known way and comparing the
 * problems it returns. Most cases start from the Chinese module: a subclass overrides one member,
 * and withTable puts it into a copy of that module. The long list at the end swaps a single
 * getter's text in the tables of many languages. Many cases also demand that no other member is
 * named, which works only while the real tables pass the checker themselves.
 */
import { describe, expect, it } from 'vitest';
import { presentTableModules, type TableModule, tableProblems } from '../testing/l10n_check';
import type { TableClass } from './gen/app_localizations';
import { AppLocalizationsZh, countedForms as zhCounted } from './gen/app_localizations_zh';

// Tables with one fault each: the checker names the member at fault, and only it.
const zh = presentTableModules().get('zh')!;
/**
 * Later spreads win, so extra can replace the counted forms as well, and the shared zh module is
 * left unchanged.
 */
const withTable = (table: TableClass, extra: Partial<TableModule> = {}): TableModule => ({ ...zh, table, ...extra });

describe('the checker', () => {
  // The last column is the exact problem text. String arguments appear in it as marks by position,
  // so the second parameter of fileNotMedia is "‹B›" and the only one of playFrom is "‹A›".
  it.each<[string, TableClass, string]>([
    [
      'a dropped argument',
      class extends AppLocalizationsZh {
        /**
         * Passing an empty hint to the real method keeps the rest of the sentence intact, so the
         * missing mark is the one thing wrong.
         */
        override fileNotMedia(name: string, _hint: string) {
          return super.fileNotMedia(name, '');
        }
      },
      'zh fileNotMedia: hint appears 0 times, not once, as "‹B›"',
    ],
    [
      'three full stops',
      class extends AppLocalizationsZh {
        override get openingFile() {
          return '正在打开文件...';
        }
      },
      'zh openingFile: holds three full stops for an ellipsis',
    ],
    [
      'a no-break space',
      class extends AppLocalizationsZh {
        /**
         * Written as an escape because in the source a no-break space looks just like an ordinary
         * one.
         */
        override get back10() {
          return '后退\u00a010 秒';
        }
      },
      'zh back10: holds a no-break space',
    ],
    [
      'an unlisted English text',
      class extends AppLocalizationsZh {
        override get menu() {
          return 'Menu';
        }
      },
      'zh menu: equals the English text and is not listed',
    ],
    [
      'an unlisted pair of equal texts',
      class extends AppLocalizationsZh {
        /**
         * This is the text of cancel, so the clash is reported under cancel, with undo named as
         * its partner.
         */
        override get undo() {
          return '取消';
        }
      },
      'zh cancel: has the text of undo, which differs in this table',
    ],
    [
      'a repeated argument',
      class extends AppLocalizationsZh {
        override playFrom(time: string) {
          return `从 ${time} 播放 ${time}`;
        }
      },
      'zh playFrom: time appears 2 times, not once, as "‹A›"',
    ],
    [
      'an argument written as a number of the device',
      class extends AppLocalizationsZh {
        /**
         * German grouping turns 4321 into "4.321", so the expected "4,321" is found 0 times.
         */
        override cardsSaved(count: number) {
          return `已保存 ${count.toLocaleString('de')} 张`;
        }
      },
      'zh cardsSaved: count appears 0 times, not once, as "4,321"',
    ],
  ])('names the member of %s', (_, table, problem) => {
    const problems = tableProblems('zh', withTable(table));
    expect(problems).toContain(problem);
    // The second word keeps its colon, as in "cancel:", so the prefix below cannot match a longer
    // member name that starts the same way.
    const member = problem.split(' ')[1];
    // Problems that name undo as the other half of a pair are let through, because overriding undo
    // is what causes the clash reported under cancel.
    expect(problems.filter((p) => !p.startsWith(`zh ${member}`) && !p.includes(' of undo'))).toEqual([]);
  });

  it('names a counted member whose form does not come from its exported forms', () => {
    const table = class extends AppLocalizationsZh {
      override daysAgo(days: number) {
        // The space between number and word is left out, so every count differs from its form;
        // still a single problem, the one for 0, is expected for the member.
        return `${days}天前`;
      }
    };
    expect(tableProblems('zh', withTable(table))).toEqual(['zh daysAgo: for 0 gives "0天前", not its form "0 天前"']);
  });

  it('names a counted member without the form its language needs', () => {
    // The Chinese forms under the Russian code: daysAgo lacks its one and few forms.
    const problems = tableProblems('ru', withTable(AppLocalizationsZh));
    // Chinese has the form "other" alone, while Russian needs few and one too. The check is
    // toContain because Chinese texts under the Russian code may break further rules.
    expect(problems).toContain('ru daysAgo: has the forms other, not few, one, other');
  });

  it('names an extra form, and a form that leaves out its count', () => {
    // Chinese does not tell one from other in its plural rules, so the added "one" form is the
    // extra.
    const counted = { ...zhCounted, inDays: { one: '明天', other: '{n} 天后' } };
    const problems = tableProblems('zh', withTable(AppLocalizationsZh, { countedForms: counted }));
    expect(problems).toContain('zh inDays: has the forms one, other, not other');
    // The extra form may lead to more than one problem, but each must be about inDays; the line
    // above rules out an empty list, for which every would be true.
    expect(problems.every((p) => p.startsWith('zh inDays:'))).toBe(true);
    const table = class extends AppLocalizationsZh {
      /**
       * The method and its exported form below are changed to the same text. If only one were
       * changed, the checker would report that they disagree instead of the missing count.
       */
      override hoursLeft(_hours: number) {
        return '还剩几小时';
      }
    };
    const hours = { ...zhCounted, hoursLeft: { other: '还剩几小时' } };
    expect(tableProblems('zh', withTable(table, { countedForms: hours }))).toEqual([
      'zh hoursLeft: for 0 does not show "0" once',
    ]);
  });

  it('names a stale entry of the same-as-English list and a golden text that changed', () => {
    // The third argument supplies the lists for this call, so the test does not depend on the
    // entries of the real ones.
    const problems = tableProblems('zh', zh, {
      sameAsEnglish: { zh: { menu: 'the same word' } },
      golden: [{ table: 'zh', member: 'cancel', text: '取 消' }],
    });
    // The one menu entry gives two problems, since the entry is stale and is also not allowed for
    // that member. The golden text differs from the real one by a single space.
    expect(problems).toEqual([
      'zh menu: listed as equal to English but differs (stale entry)',
      'zh menu: may not equal its English text',
      'zh cancel: is "取消", not "取 消"',
    ]);
  });

  // Each row is language, getter and a replacement text that breaks a convention of that language.
  // For example, the Spanish "Borrar el historial?" lacks its opening question mark, the French
  // "Piste:" has no space before the colon, the Turkish "Iptal" starts with a dotless I, and the
  // Vietnamese undo is spelled with combining accents, written as escapes to keep them visible.
  it.each<[string, string, string]>([
    ['zh', 'youreOfflineTryAgain', '您已离线。请连接网络后重试。'],
    ['zh', 'findTitleLabel', '标题:'],
    ['zh', 'fullscreen', '全屏YouTube'],
    ['ja', 'findTitleLabel', 'タイトル?'],
    ['ko', 'findYearLabel', '연도 (선택)'],
    ['de', 'signInCancelled', 'Die Anmeldung wurde abgebrochen. Nichts wurde geändert — versuch es erneut.'],
    ['de', 'aiOfflineBody', 'Für Bedeutungen brauchen Sie eine Verbindung.'],
    ['de', 'askAi', 'AI fragen'],
    ['es', 'clearHistoryTitle', 'Borrar el historial?'],
    ['es', 'ytVideoNotFound', 'Este video no está disponible. Revisa el enlace.'],
    ['es', 'allCaughtUp', '¡Todo al día!'],
    ['fr', 'trackLabel', 'Piste:'],
    ['fr', 'gotIt', "J'ai compris"],
    ['fr', 'ytErrLoad', 'Impossible de charger YouTube. Vérifie ta connexion.'],
    ['it', 'askChipFormal', 'È formale ?'],
    ['it', 'removeFromRecent', 'Rimuovi da « Recenti »'],
    ['pt', 'obSideways', 'Vire o telemóvel para ver vídeos em ecrã inteiro.'],
    ['pt', 'setupTitle', 'Configurar Quorvel'],
    ['id', 'feedbackFailed', 'Tidak dapat mengirim masukan anda. Silakan coba lagi.'],
    ['id', 'findSubtitlesTitle', 'Cari subtitel'],
    ['id', 'ytFailed', 'Tidak dapat memuat subtitle. Coba lagi.'],
    ['id', 'settingsGroupPlayback', 'Pemutaran dan transkrip'],
    ['ms', 'signOutBody', 'Senarai Terkini Anda dikosongkan daripada peranti ini.'],
    ['ms', 'deleteAccountFailed', 'Tidak dapat memadam akaun anda. Sila cuba lagi.'],
    ['ms', 'fileNotText', 'Berkas ini bukan teks. Pilih berkas .srt atau .vtt.'],
    ['ms', 'noSubtitles', 'Tiada subtitel'],
    ['nl', 'settingsGroupPrivacy', 'Privacy & feedback'],
    ['nl', 'aiOfflineBody', 'Voor betekenissen heeft u een verbinding nodig.'],
    ['nl', 'removeFromRecent', 'Verwijderen uit “Recent”'],
    ['sv', 'signInCancelled', 'Inloggningen avbröts. Inget har ändrats — försök igen när du vill.'],
    ['sv', 'removeFromRecent', 'Ta bort från "Senaste"'],
    ['sv', 'ytSignInRequiredBody', 'Stäng av din VPN eller växla mellan Wi-Fi och mobildata.'],
    ['vi', 'undo', 'Hoa\u0300n ta\u0301c'],
    ['vi', 'clearHistory', 'Xoá lịch sử'],
    ['vi', 'noSubtitles', 'Không có "phụ đề"'],
    ['hi', 'subEmpty', 'फ़ाइल खाली है.'],
    ['hi', 'gotIt', 'समझ गया/गई'],
    ['hi', 'feedbackHint', 'कोई विचार बताएं, कोई सुविधा मांगें या किसी बग की जानकारी दें…'],
    ['hi', 'yourFeedback', 'तुम्हारा सुझाव'],
    ['pl', 'deleteAccountHelper', 'Usuwa twoje konto, fiszki i dane.'],
    ['pl', 'signInCancelled', 'Logowanie anulowane. Nic się nie zmieniło – spróbuj ponownie.'],
    ['pl', 'showAllTimesHelper', 'Wyłączone: czas widać tylko w odtwarzanej linii.'],
    ['ru', 'askAi', 'Спросить AI'],
    ['ru', 'cardsServerBody', 'Не удалось получить Ваши карточки.'],
    ['ru', 'askChipExample', 'Еще пример'],
    ['ru', 'removeFromRecent', 'Убрать из "Недавних"'],
    ['bn', 'subEmpty', 'ফাইলটি খালি.'],
    ['bn', 'recentNote', 'আপনার শেষ 10টি ফাইল, শুধু এই ডিভাইসে সেভ করা।'],
    ['bn', 'signInOfflineTitle', 'Googleএ পৌঁছানো যায়নি।'],
    ['bn', 'yourFeedback', 'তোমার মতামত'],
    ['th', 'signOutTitle', 'ออกจากระบบ?'],
    ['th', 'subEmpty', 'ไฟล์ว่างเปล่า.'],
    ['th', 'ytErrOther', 'YouTubeเล่นวิดีโอนี้ไม่ได้'],
    ['th', 'levelElementary', 'เข้าใจประโยคง่าย ๆ ที่พูดช้าๆ'],
    ['th', 'helpfulQuestion', 'มีประโยชน์หรือเปล่า'],
    ['uk', 'askAi', 'Запитати AI'],
    ['uk', 'aiBubbleOfflineAnswers', 'Ви офлайн. Для відповідей потрібен інтернет.'],
    ['uk', 'findYearLabel', "Рік (необов'язково)"],
    ['uk', 'subEmpty', 'Файл — порожній.'],
    ['tr', 'movieOnYouTube', 'YouTube’da'],
    ['tr', 'ytErrLoad', "YouTube'a bağlanılamadı."],
    ['tr', 'askAi', 'AI’ya sor'],
    ['tr', 'cancel', 'Iptal'],
    ['ko', 'updateStoreFailed', '스토어를 열지 못했습니다. 앱 스토어에서 Quorvel를 업데이트하세요.'],
  ])('names a %s text against its conventions (%s)', (code, member, text) => {
    const module = presentTableModules().get(code)!;
    const base = module.table;
    // The same table with one getter's text replaced.
    const table = function (this: object, localeName: string) {
      // A constructor that returns an object makes new yield that object, so this plain function
      // can stand where a table class is expected.
      const t = new base(localeName);
      // The getter goes on a fresh prototype placed between the table and its class. Defining it
      // on the class prototype would change the text for every other table of that language.
      const proto = Object.create(Object.getPrototypeOf(t));
      Object.defineProperty(proto, member, { get: () => text });
      return Object.setPrototypeOf(t, proto);
    } as unknown as TableClass;
    const problems = tableProblems(code, { ...module, table });
    // Needed before the next check, which an empty list would pass.
    expect(problems.length).toBeGreaterThan(0);
    // The wording of the problem is left open here; what counts is that the replaced member, and
    // no other, is named.
    expect(problems.every((p) => p.startsWith(`${code} ${member}:`))).toBe(true);
  });
});
