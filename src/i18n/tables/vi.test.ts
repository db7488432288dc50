/*
 * Checks the Vietnamese text table, first as stored and then through a translate function built
 * for 'vi'. Registration comes before setupI18n because the instance is given its tables when it
 * is built; in the opposite order the lookups would answer in English. Besides fixed wording, the
 * first group holds rules that cover the table more widely, such as precomposed diacritics and the
 * shared opening of the language names. The second group fills in counts and days and compares the
 * finished sentences.
 */
import { createTranslate, setupI18n } from '../translation';
import { registerTextTable } from '../textTables';
import { entryAt, tableTexts } from './tableExpectations';
import { vi } from './vi';

// The app fetches a table when its language is shown; the checks register it directly.
registerTextTable('vi', vi);

const t = createTranslate(setupI18n('vi'));

describe('Vietnamese table', () => {
  // Several similar keys hold different texts and cannot replace one another: 'habit.daily' is
  // 'Mỗi ngày' but 'habit.frequencyTypes.daily' is 'Hàng ngày'. Likewise 'habit.everyXDaysOption'
  // shows a literal X, while 'habit.everyXDays' has a placeholder to fill.
  test.each([
    ['lang', 'vi'],
    ['calendar.firstDayMonday', 'false'],
    ['home.firstDayMonday', 'false'],
    ['habit.hours', 'Giờ'],
    ['habit.minutes', 'Phút'],
    ['habits.frequencyTypes.monthly', 'Hàng tháng'],
    ['habits.frequencyTypes.daily', 'Hàng ngày'],
    ['habits.frequencyTypes.custom', 'Tùy chỉnh'],
    ['habits.longestStreakEverTitle', 'Chuỗi dài nhất từ trước đến nay'],
    ['statistics.longestStreakEverTitle', 'Chuỗi ngày dài nhất từ trước đến nay'],
    ['habit.days.short.sun', 'CN'],
    ['habit.days.short.mon', 'T2'],
    ['habit.days.short.tue', 'T3'],
    ['habit.days.short.wed', 'T4'],
    ['habit.days.short.thu', 'T5'],
    ['habit.days.short.fri', 'T6'],
    ['habit.days.short.sat', 'T7'],
    ['habit.days.sunday', 'Chủ nhật'],
    ['habit.days.monday', 'Thứ hai'],
    ['habit.days.tuesday', 'Thứ ba'],
    ['habit.days.wednesday', 'Thứ tư'],
    ['habit.days.thursday', 'Thứ năm'],
    ['habit.days.friday', 'Thứ sáu'],
    ['habit.days.saturday', 'Thứ bảy'],
    ['common.daysInARow.one', '1 ngày liên tiếp'],
    ['common.daysInARow.other', '{{count}} ngày liên tiếp'],
    ['common.weeksInARow.one', '1 tuần liên tiếp'],
    ['common.weeksInARow.other', '{{count}} tuần liên tiếp'],
    ['common.monthsInARow.one', '1 tháng liên tiếp'],
    ['common.monthsInARow.other', '{{count}} tháng liên tiếp'],
    ['statistics.days', '1 ngày |||| {{count}} ngày'],
    ['habit.xTimesPerWeek', '{{count}} lần mỗi tuần'],
    ['habit.everyXDays', 'Mỗi {{days}} ngày'],
    ['habit.monthlyOnDay', 'Ngày {{day}} mỗi tháng'],
    ['habit.onDayOfMonth', 'Ngày {{day}} trong tháng'],
    ['habit.xTimesPerWeekOption', 'X lần mỗi tuần'],
    ['habit.everyXDaysOption', 'Mỗi X ngày'],
    ['habit.intervalDays', 'Mỗi X ngày'],
    ['habit.everyXDaysHelper', 'Thói quen sẽ lặp lại mỗi X ngày'],
    ['habit.timesPerWeekHelper', 'Hoàn thành thói quen này X lần trong tuần'],
    ['languages.en', 'Tiếng Anh'],
    ['languages.es', 'Tiếng Tây Ban Nha'],
    ['languages.fr', 'Tiếng Pháp'],
    ['languages.de', 'Tiếng Đức'],
    ['languages.it', 'Tiếng Ý'],
    ['languages.pt', 'Tiếng Bồ Đào Nha'],
    ['languages.pt-BR', 'Tiếng Bồ Đào Nha (Brazil)'],
    ['languages.ko', 'Tiếng Hàn'],
    ['languages.tr', 'Tiếng Thổ Nhĩ Kỳ'],
    ['languages.id', 'Tiếng Indonesia'],
    ['languages.th', 'Tiếng Thái'],
    ['languages.vi', 'Tiếng Việt'],
    ['languages.ru', 'Tiếng Nga'],
    ['languages.zh', 'Tiếng Trung'],
    ['languages.ja', 'Tiếng Nhật'],
    ['languages.ar', 'Tiếng Ả Rập'],
    ['languages.hi', 'Tiếng Hindi'],
    ['settings.languageOptions.en', 'Tiếng Anh'],
    ['settings.languageOptions.es', 'Tiếng Tây Ban Nha'],
    [
      'common.downloadApp',
      'Theo dõi thói quen với Tembrel - cách đơn giản để xây dựng thói quen tốt hơn mỗi ngày!',
    ],
    ['rating.title', 'Bạn có thích Tembrel không?'],
    ['habits.medals.startingOut', 'Bắt đầu'],
    ['habits.medals.firstStep', 'Bước đầu tiên'],
    ['habits.medals.steadyBeginner', 'Người mới kiên định'],
    ['habits.medals.consistent', 'Kiên trì'],
    ['habits.medals.persistent', 'Bền bỉ'],
    ['habits.medals.unstoppable', 'Không thể ngăn cản'],
    ['habits.medals.solidHabit', 'Thói quen vững chắc'],
    ['habits.medals.habitMaster', 'Bậc thầy thói quen'],
    ['habits.habitSuggestion4Desc', '10.000đ mỗi ngày'],
    ['habits.habitFullName4', 'Tiết kiệm 10.000đ mỗi ngày cho chuyến đi'],
    ['habits.habitSuggestion5Desc', '10.000 bước mỗi ngày'],
    ['habits.habitFullName5', 'Đi bộ 10.000 bước'],
    ['habit.frequencyTypes.daily', 'Hàng ngày'],
    ['habit.frequencyTypes.custom', 'Tùy chỉnh'],
    ['habit.daily', 'Mỗi ngày'],
    ['habit.custom', 'Ngày tùy chỉnh'],
    ['habit.customDays', 'Ngày tùy chỉnh'],
    ['settings.accentColor', 'Màu nhấn'],
    ['settings.themeColor', 'Màu chủ đề'],
    ['general.ok', 'OK'],
    ['notifications.schedulingError', 'Lỗi khi lập lịch thông báo'],
    ['notifications.cancelError', 'Lỗi khi hủy thông báo'],
    ['notifications.cancelAllError', 'Lỗi khi hủy tất cả thông báo'],
  ])('%s is %j', (key, text) => {
    // The stored text must match exactly, placeholders included; '{{count}} ngày liên tiếp' is
    // compared before any number goes in.
    expect(entryAt(vi, key)).toBe(text);
  });

  test('lists the week Monday first, writing the weekdays with "Th"', () => {
    // Vietnamese numbers the weekdays from 2 on Monday to 7 on Saturday, and Sunday has no number.
    // This list writes 'Th2' where the short names have 'T2', so it cannot be had by reordering
    // those; 'CN' alone is the same in both.
    expect(vi.habit.days.order).toEqual(['Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7', 'CN']);
  });

  test('stores every diacritic precomposed', () => {
    // A Vietnamese vowel can carry two marks: 'e' with a circumflex and an acute may be three
    // characters or the single 'ế'. They look alike but compare as different strings, so any text
    // that NFC would change is reported with its key.
    const decomposed = [...tableTexts(vi)].filter(([, text]) => String(text) !== String(text).normalize('NFC'));
    expect(decomposed).toEqual([]);
  });

  test('names every language with "Tiếng" first', () => {
    // The loop reads whatever the languages object holds, so a language added later must follow
    // the pattern too. The trailing space is part of the check.
    for (const name of Object.values(vi.languages)) expect(name.startsWith('Tiếng ')).toBe(true);
  });

  test('cuts full weekday labels as the short names and compact ones as "C" and six "T"', () => {
    const { sun, mon, tue, wed, thu, fri, sat } = vi.habit.days.short;
    const sundayFirst = [sun, mon, tue, wed, thu, fri, sat];
    // slice stops at the end of a shorter string, so a cut at three leaves 'CN' and 'T2' whole. A
    // cut at one drops the digit, and Monday to Saturday all become 'T'.
    expect(sundayFirst.map((name) => name.slice(0, 3))).toEqual(sundayFirst);
    expect(sundayFirst.map((name) => name.slice(0, 1))).toEqual(['C', 'T', 'T', 'T', 'T', 'T', 'T']);
  });
});

describe('Vietnamese lookups through t', () => {
  // The noun does not change with the number, so for 1 both forms of a record read the same: '1
  // ngày liên tiếp'. The rows with 0, 3 and 90 are the ones that prove the number is filled in.
  test.each([
    ['common.daysInARow', 1, '1 ngày liên tiếp'],
    ['common.weeksInARow', 1, '1 tuần liên tiếp'],
    ['common.monthsInARow', 1, '1 tháng liên tiếp'],
    ['common.daysInARow', 0, '0 ngày liên tiếp'],
    ['common.weeksInARow', 3, '3 tuần liên tiếp'],
    ['statistics.days', 1, '1 ngày'],
    ['statistics.days', 0, '0 ngày'],
    ['statistics.days', 90, '90 ngày'],
    ['habit.xTimesPerWeek', 3, '3 lần mỗi tuần'],
  ])('%s with count %i gives %j', (key, count, text) => {
    // The count has two uses here: it selects the plural form and it fills '{{count}}', as in
    // 'habit.xTimesPerWeek', which has a single form.
    expect(t(key, { count })).toBe(text);
  });

  test('words the monthly day differently on the Today and Habits tabs', () => {
    // The interval goes in as days and the day of the month as day. With the same 15, the two
    // monthly keys must still differ: 'mỗi tháng' in one and 'trong tháng' in the other.
    expect(t('habit.everyXDays', { days: 2 })).toBe('Mỗi 2 ngày');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Ngày 15 mỗi tháng');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Ngày 15 trong tháng');
  });

  test('opens the share text with the streak', () => {
    // The number is passed as streak, not count, so the name must match the placeholder in the
    // table.
    expect(t('common.shareStreak', { streak: 3 })).toBe(
      'Tôi đã duy trì thói quen của mình trong 3 ngày! \u{1F4AA}',
    );
  });

  test('names Vietnamese as the current language', () => {
    // If the table had not reached the instance, this key would be answered from the English table
    // instead.
    expect(t('languages.vi')).toBe('Tiếng Việt');
  });
});
