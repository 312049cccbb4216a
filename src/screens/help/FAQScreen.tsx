import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { LightStatusBar } from '@/components/LightStatusBar';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';

type Props = MainStackScreenProps<typeof Routes.FAQ>;

/** One answer of the help tab's questions; the question is the header's title. */
export default function FAQScreen({ route }: Props) {
  return (
    <>
      <LightStatusBar />
      <Layout bg="white">
        <Text fontSize={16} lineHeight={24} color="black.7">
          {route.params?.answer ?? ''}
        </Text>
      </Layout>
    </>
  );
}
