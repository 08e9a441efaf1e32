/*
 * Exercises $t and its provider the way components use them: with a key, with a translated record,
 * with no argument, and from code that runs outside a draw. The first groups read what a hook
 * returned under a given language; the later ones change or remove the provider and check which
 * labels $t then follows. Expected texts come from the real dictionary unless a test passes its
 * own, so editing an entry named here can break a test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { labelDictionary } from './labelDictionary';
import { $t, LabelsProvider, useLabelResolver, useLiterals } from './LabelsContext';
import type { LabelDictionary, LabelsContextValue, Language } from './types';

function valueFor(language: Language, labels: LabelDictionary = labelDictionary): LabelsContextValue {
  return { labels, language, fallbackLanguage: 'en' };
}

function wrapperFor(value: LabelsContextValue) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <LabelsProvider value={value}>{children}</LabelsProvider>;
  };
}

/**
 * The cast lets the tables pass null, undefined and records through the one signature.
 */
function resolve(language: Language, arg: unknown, labels?: LabelDictionary) {
  const { result } = renderHook(() => $t(arg as string), { wrapper: wrapperFor(valueFor(language, labels)) });
  return result.current;
}

describe('$t with one argument', () => {
  // The order is the text in the current language, then English, then the key itself.
  // TICKET_ON_SALE is empty in Spanish and gives the English text. SEARCH_EVENT is empty in
  // English and gives its key, because Spanish is not tried. 'constructor' guards against a plain
  // property read, which would find the member every object inherits.
  test.each([
    ['null', 'es', null, ''],
    ['a missing field', 'es', undefined, ''],
    ['"language"', 'ca', 'language', 'ca'],
    ['a known key', 'es', 'CLOSE', 'Cerrar'],
    ['a known key in Catalan', 'ca', 'TRY_AGAIN', 'Prova un altre cop'],
    ['an unknown key', 'es', 'ERROR_400', 'ERROR_400'],
    ['a text that is no key', 'en', 'Anna Puig', 'Anna Puig'],
    ['an amount a screen formatted', 'es', '12,50€', '12,50€'],
    ['a key empty in every language', 'es', 'PAST', 'PAST'],
    ['a key whose text is its key', 'en', 'SHOW_SALES_REPORT', 'SHOW_SALES_REPORT'],
    ['an empty English text', 'en', 'SEARCH_EVENT', 'SEARCH_EVENT'],
    ['the same key in Spanish', 'es', 'SEARCH_EVENT', 'Buscar evento'],
    ['an empty Spanish text', 'es', 'TICKET_ON_SALE', 'Ticket on sale'],
    [
      'an English-only entry in Catalan',
      'ca',
      'SELL_TICKET_NOT_AVAILABLE',
      "We're sorry but you can't sell this ticket.",
    ],
    ['a prototype name', 'en', 'constructor', 'constructor'],
  ])('%s', (_name, language, arg, expected) => {
    expect(resolve(language as Language, arg)).toBe(expected);
  });

  // A record falls back to English as well: with ca empty the result is 'Hello', not the Spanish
  // 'Hola'. Having no key to end on, it finishes with an empty text.
  test.each([
    ['its own language', 'es', { en: 'Hello', es: 'Hola', ca: 'Hola!' }, 'Hola'],
    ['the fallback when its language is empty', 'ca', { en: 'Hello', es: 'Hola', ca: '' }, 'Hello'],
    [
      'the fallback when its language is missing',
      'es',
      { en: 'Hello', __typename: 'TranslatedText' },
      'Hello',
    ],
    ['an empty text when all three are empty', 'es', { en: '', es: '', ca: '' }, ''],
    ['an empty text when all three are null', 'en', { en: null, es: null, ca: null }, ''],
  ])('a TranslatedText gives %s', (_name, language, arg, expected) => {
    expect(resolve(language as Language, arg)).toBe(expected);
  });
});

describe('$t with no argument', () => {
  it('maps every key to its text, falling back to English and then to the key', () => {
    const { result } = renderHook(() => $t(), { wrapper: wrapperFor(valueFor('es')) });
    const all = result.current;
    expect(Object.keys(all)).toHaveLength(Object.keys(labelDictionary).length);
    expect(all.CLOSE).toBe('Cerrar');
    expect(all.TICKET_ON_SALE).toBe('Ticket on sale');
    expect(all.PAST).toBe('PAST');
    // The map holds dictionary keys only, so an unknown key reads as undefined here, while
    // $t('ERROR_400') returns the key.
    expect(all.ERROR_400).toBeUndefined();
  });

  // Each call to valueFor makes a new object, so getting the same map back shows that it is cached
  // by dictionary and language and not by the context value. Callers share that map, which is why
  // it has to be frozen.
  it('is built once per dictionary and language', () => {
    const first = renderHook(() => $t(), { wrapper: wrapperFor(valueFor('ca')) }).result.current;
    const again = renderHook(() => $t(), { wrapper: wrapperFor(valueFor('ca')) }).result.current;
    const english = renderHook(() => $t(), { wrapper: wrapperFor(valueFor('en')) }).result.current;
    expect(again).toBe(first);
    expect(english).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('the labels context', () => {
  function Title() {
    return <Text>{$t('MY_TICKETS')}</Text>;
  }

  it('redraws its readers when the value changes', () => {
    const view = render(
      <LabelsProvider value={valueFor('en')}>
        <Title />
      </LabelsProvider>,
    );
    expect(screen.getByText('My tickets')).toBeTruthy();
    act(() => {
      view.rerender(
        <LabelsProvider value={valueFor('ca')}>
          <Title />
        </LabelsProvider>,
      );
    });
    expect(screen.getByText('Les meves entrades')).toBeTruthy();
  });

  // useLiterals reports the missing provider as undefined, so its callers must handle that; $t
  // covers the case itself.
  it('gives nothing to useLiterals outside the provider, and $t falls back to the built-in English', () => {
    expect(renderHook(() => useLiterals()).result.current).toBeUndefined();
    expect(renderHook(() => $t('CLOSE')).result.current).toBe('Close');
  });

  describe('outside a draw', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A timer callback runs while no component is drawing, where React's hooks cannot be called.
    // With fake timers it fires inside advanceTimersByTime, so the value is set before the return.
    const later = (read: () => unknown) => {
      let value: unknown;
      setTimeout(() => (value = read()), 500);
      jest.advanceTimersByTime(500);
      return value;
    };

    // Earlier tests have already mounted providers, so this also relies on their labels being let
    // go when those trees unmount.
    it('resolves against the built-in dictionary before any provider', () => {
      expect(later(() => $t('CLOSE'))).toBe('Close');
      expect(later(() => $t('language'))).toBe('en');
    });

    it('resolves against the labels most recently provided, and follows their changes', () => {
      // An entry absent from the built-in dictionary proves that $t uses the provided labels and
      // not just the provided language.
      const labels = { ...labelDictionary, ONLY_REMOTE: { en: 'Remote', es: 'Remoto' } };
      const view = render(
        <LabelsProvider value={valueFor('es', labels)}>
          <Text>drawn</Text>
        </LabelsProvider>,
      );
      expect(later(() => $t('CANCEL'))).toBe('Cancelar');
      expect(later(() => $t('ONLY_REMOTE'))).toBe('Remoto');
      expect(later(() => $t().CLOSE)).toBe('Cerrar');
      view.rerender(
        <LabelsProvider value={valueFor('ca', labels)}>
          <Text>drawn</Text>
        </LabelsProvider>,
      );
      expect(later(() => $t('language'))).toBe('ca');
      // Unmounting the provider returns $t to built-in English instead of leaving the last
      // language in force.
      view.unmount();
      expect(later(() => $t('language'))).toBe('en');
    });

    it('resolves from an effect and an event handler without failing', () => {
      const seen: string[] = [];
      function Probe() {
        useEffect(() => {
          // Effects and press handlers run after the draw, so $t must find the labels there
          // without reading the context through a hook.
          seen.push($t('CANCEL'));
        }, []);
        return <Text onPress={() => seen.push($t('CLOSE'))}>{$t('OK')}</Text>;
      }
      render(
        <LabelsProvider value={valueFor('es')}>
          <Probe />
        </LabelsProvider>,
      );
      fireEvent.press(screen.getByText('Ok'));
      expect(seen).toEqual(['Cancelar', 'Cerrar']);
    });
  });

  it('hands callbacks a resolver bound to the labels of the draw', () => {
    // The resolver is an ordinary function, called here after the draw has ended, and it takes a
    // key or no argument just as $t does.
    const { result } = renderHook(() => useLabelResolver(), { wrapper: wrapperFor(valueFor('es')) });
    expect(result.current('CANCEL')).toBe('Cancelar');
    expect(result.current().OK).toBe('Ok');
  });
});
