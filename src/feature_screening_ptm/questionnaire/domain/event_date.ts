import { format, isValid, parse } from 'date-fns';
import { id } from 'date-fns/locale';

/** The stored event date ("dd MMM yy", Indonesian months) as "dd/MM/yyyy"; none when it does not read. */
export function eventDateShown(stored: string): string | undefined {
  const d = parse(stored, 'dd MMM yy', new Date(), { locale: id });
  return isValid(d) ? format(d, 'dd/MM/yyyy') : undefined;
}

/** A "dd/MM/yyyy" text as a local date; none when it does not read. */
export function slashDate(text: string): Date | undefined {
  const d = parse(text, 'dd/MM/yyyy', new Date());
  return isValid(d) ? d : undefined;
}
