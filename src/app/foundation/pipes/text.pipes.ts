import { Pipe, PipeTransform } from '@angular/core';

/**
 * Each word with its first letter in capitals and the rest in lower case; words are runs of
 * letters and digits, so "dell'arte" gives "Dell'Arte". The framework's own title-case pipe
 * spells out every Unicode letter range in one literal, about 8 kB that would travel with the
 * code the first screen shares with the pages using it.
 */
@Pipe({ name: 'capitalizeWords' })
export class CapitalizeWordsPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null {
    if (value === null || value === undefined) {
      return null;
    }
    return value.replace(
      /[\p{L}\p{N}]+/gu,
      (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    );
  }
}
