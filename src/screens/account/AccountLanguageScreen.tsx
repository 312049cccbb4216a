import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSendLanguage } from '@/api/home/appCheck';
import { Layout } from '@/components/Layout';
import { SettingsItemContainer } from '@/components/SettingsItem';
import { Divider } from '@/components/kit/Divider';
import { changeLanguage, LANGUAGE_STORE_KEY, type AppLanguage } from '@/i18n';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { LocalStore } from '@/session/LocalStore';
import { LanguageSetting } from './parts/LanguageSetting';

/** The languages on offer, each under its own name in both languages. */
const CHOICES: readonly { id: number; name: string; value: AppLanguage }[] = [
  { id: 1, name: 'English', value: 'en' },
  { id: 2, name: 'Nederlands', value: 'nl' },
];

/** Switches the app between English and Dutch, stores the choice for the next start and reports it to the backend. */
export default function AccountLanguageScreen() {
  const { t, i18n } = useT('screens');
  const [selection, setSelection] = useState<string>(() => i18n.language);
  const { mutateAsync: sendLanguage } = useSendLanguage();

  // On opening and after every choice: the texts switch (only when they differ, so that
  // nothing draws again for nothing) and the choice is stored, where the start-up finds it.
  useEffect(() => {
    if (i18n.language !== selection && (selection === 'nl' || selection === 'en')) {
      void changeLanguage(selection);
    }
    LocalStore.set(LANGUAGE_STORE_KEY, selection);
  }, [i18n, selection]);

  const choose = (value: AppLanguage) => {
    setSelection(value);
    // Every tap reports, the chosen row's too; a failure changes nothing on the phone.
    sendLanguage({ language: value }).catch((failure: unknown) => log.warn('reporting the language failed', failure));
  };

  return (
    <Layout paddingBottom={50}>
      <SettingsItemContainer>
        <View role="radiogroup" aria-label={t('screens:language')}>
          {CHOICES.map((choice, index) => (
            <View key={choice.id}>
              {index > 0 ? <Divider my="14px" /> : null}
              <LanguageSetting
                name={choice.name}
                selected={selection === choice.value}
                onPress={() => choose(choice.value)}
              />
            </View>
          ))}
        </View>
      </SettingsItemContainer>
    </Layout>
  );
}
