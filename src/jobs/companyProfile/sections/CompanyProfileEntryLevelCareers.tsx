import { Text } from 'react-native';

import { CompanyProfileSection } from './CompanyProfileSection';
import type { SectionPlacement } from './SectionPlacement';

import { VStack } from '@/Shared/layout/VStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type CompanyProfileEntryLevelCareersProps = SectionPlacement & {
  /** The open roles by title. */
  body: readonly string[] | null | undefined;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  role: { ...fonts.medium[16], color: colors.dark[500] },
}));

/** The open roles as plain lines; an empty list is still a list, so it shows its title alone. */
export function CompanyProfileEntryLevelCareers({
  body,
  ...placement
}: CompanyProfileEntryLevelCareersProps) {
  const [styles] = useThemedStyles(sheet);
  return (
    <CompanyProfileSection
      title="Open Roles"
      emptyTitle={body == null ? 'No active open roles' : null}
      {...placement}
    >
      {body && body.length > 0 ? (
        <VStack spaceBetween={12}>
          {body.map((role, index) => (
            <Text key={`${index}:${role}`} style={styles.role}>
              {role}
            </Text>
          ))}
        </VStack>
      ) : null}
    </CompanyProfileSection>
  );
}
