import type { i18n as I18n } from 'i18next';
import { useTranslation } from 'react-i18next';

// The service itself: importing it sets the texts up before any screen draws.
import textService from '.';
import type { Namespace, Translator } from './types';

export interface BoundTexts<N extends Namespace> {
  /** Looks a text up in the current language, Dutch when that lacks it, else its key path. */
  t: Translator<N>;
  /** The code of the current language ("nl", "en"). */
  language: string;
  i18n: I18n;
}

/**
 * The texts of one namespace for a component. The component draws again when the
 * language changes, so only texts looked up while drawing follow a change.
 */
export function useT<N extends Namespace>(namespace: N): BoundTexts<N> {
  const { t, i18n } = useUntypedTranslation(namespace, { i18n: textService });
  return { t: t as Translator<N>, language: i18n.language, i18n };
}

// The hook seen without i18next's key typing: `Translator` types the keys instead, and
// working out i18next's own types for a namespace that is a type parameter is more than
// the type checker can hold.
const useUntypedTranslation = useTranslation as unknown as (
  namespace: string,
  options: { i18n: I18n },
) => { t: unknown; i18n: I18n };
