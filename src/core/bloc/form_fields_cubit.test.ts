/*
 * Exercises a form holder that keeps typed texts apart from the fields allowed to show their
 * message. Editing changes both, `put` only the text, `touch` only the flags, and `reset` replaces
 * both.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldsCubit } from './form_fields_cubit';

const form = () => new FormFieldsCubit({ bb: '', tb: '' });

describe('FormFieldsCubit', () => {
  it('shows a field message only once the field was edited or touched', () => {
    const f = form();
    expect(f.shown('bb', 'Berat badan wajib diisi')).toBeUndefined();
    f.edit('bb', '');
    expect(f.shown('bb', 'Berat badan wajib diisi')).toBe('Berat badan wajib diisi');
    expect(f.shown('tb', 'Tinggi badan wajib diisi')).toBeUndefined();
    // The edit above already touched `bb`, so only `tb` is appended; the order is that of first
    // touch, not of the arguments.
    f.touch('tb', 'bb');
    expect(f.state.touched).toEqual(['bb', 'tb']);
    expect(f.shown('tb', undefined)).toBeUndefined();
  });

  it('keeps the texts typed and starts afresh on reset', () => {
    const f = form();
    f.edit('bb', '5.8');
    f.edit('tb', '60');
    expect(f.state.texts).toEqual({ bb: '5.8', tb: '60' });
    f.reset();
    expect(f.state).toEqual({ texts: { bb: '', tb: '' }, touched: [] });
    f.put('bb', '6');
    expect(f.state).toEqual({ texts: { bb: '6', tb: '' }, touched: [] });
    f.reset({ bb: '7', tb: '70' });
    expect(f.state).toEqual({ texts: { bb: '7', tb: '70' }, touched: [] });
  });

  it('a touch of fields already touched emits nothing new', () => {
    const f = form();
    // This first touch uses up the emit that always passes, so the listener added afterwards sees
    // only whether the repeat is dropped.
    f.touch('bb');
    const seen: unknown[] = [];
    f.listen((s) => seen.push(s));
    f.touch('bb');
    expect(seen).toEqual([]);
  });
});
