import { Pipe, PipeTransform } from '@angular/core';
import { firstCharacter, textOf } from './person-names';

/** The first character of a name, for the round badge of a person row. */
@Pipe({ name: 'firstChar', standalone: true })
export class FirstCharPipe implements PipeTransform {
  transform(name: unknown): string {
    return firstCharacter(textOf(name));
  }
}
