// Checked by `tsc` (npm run typecheck), never run: each `@ts-expect-error`
// fails the type-check when the table below it would compile.

import { AppLocalizations, exactTable } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

exactTable(AppLocalizationsEn);

// A table class without its members.
// @ts-expect-error every member is missing
class MissingAll extends AppLocalizations {}

// An object lacking a single member is no table.
// @ts-expect-error `cancel` is missing
const missingOne: AppLocalizations = {} as Omit<AppLocalizationsEn, 'cancel'>;

class DropsParameter extends AppLocalizationsEn {
  override fileNotMedia(name: string): string {
    return name;
  }
}
// @ts-expect-error fileNotMedia takes two parameters
exactTable(DropsParameter);

class AddsParameter extends AppLocalizationsEn {
  // @ts-expect-error trackNumber takes one parameter
  override trackNumber(id: string, extra: string): string {
    return id + extra;
  }
}

class NumberForText extends AppLocalizationsEn {
  // @ts-expect-error the id of trackNumber is a text
  override trackNumber(id: number): string {
    return String(id);
  }
}

class TextForNumber extends AppLocalizationsEn {
  // @ts-expect-error the count of cardsDeleted is a whole number
  override cardsDeleted(count: string): string {
    return count;
  }
}

class MethodForGetter extends AppLocalizationsEn {
  // @ts-expect-error cancel is a getter
  override cancel(): string {
    return '';
  }
}

class ExtraMember extends AppLocalizationsEn {
  shout(): string {
    return 'HI';
  }
}
// @ts-expect-error a table adds no member of its own
exactTable(ExtraMember);

export type Checked = [MissingAll, typeof missingOne, AddsParameter, NumberForText, TextForNumber, MethodForGetter];
