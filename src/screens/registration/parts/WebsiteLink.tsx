import type { ReactNode } from 'react';

import { goToWebsite } from '@/screens/registration/parts/goToWebsite';
import { Text } from '@/components/kit/Text';

export interface WebsiteLinkProps {
  /** The page of the operator's web site ("algemene-voorwaarden", "privacy-policy"). */
  page: string;
  children: ReactNode;
}

/** An underlined link inside a sentence that opens a page of the operator's web site. */
export function WebsiteLink({ page, children }: WebsiteLinkProps) {
  return (
    <Text underline bold color="kambu.8" accessibilityRole="link" onPress={() => goToWebsite(page)}>
      {children}
    </Text>
  );
}
