/*
 * Shows one job and lets the user apply for it, share it or open the company's profile. The job id
 * in the route drives the query, whose record is turned into display values with fallbacks, and
 * the record's slug goes to the applying hook. That hook opens the congratulations sheet through
 * its callback, and the sheet's way back closes it and starts a short timer before navigating. The
 * timer lives in a ref and is cleared on blur, on unmount and on a change of job, because the same
 * mounted screen can be given another job.
 */
import { NetworkStatus } from '@apollo/client';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { goBackHandler } from '@/navigation/goBackHandler';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { JOB_SHARE_MESSAGE } from '@/navigation/shareMessages';
import { shareSheet } from '@/platform/share';
import { Button } from '@/Shared/buttons/Button';
import { GhostButton } from '@/Shared/buttons/GhostButton';
import { ArrowRightIcon } from '@/Shared/icons/ArrowRightIcon';
import { ShareIcon } from '@/Shared/icons/ShareIcon';
import { HStack } from '@/Shared/layout/HStack';
import { logger } from '@/Shared/logger';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { HtmlSnippet, useHtmlRendererLoading } from '@/Shared/views/HtmlSnippet';
import { ListHeader } from '@/Shared/views/ListHeader';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';
import { MarkdownText } from '@/Shared/views/MarkdownText';

import { useJobQuery } from './Job.generated';
import { JobAppliedCongratsBottomSheet } from './JobAppliedCongratsBottomSheet';
import { JobApplyControl } from './JobApplyControl';
import { JobCallToAction } from './JobCallToAction';
import { jobDetailLines, JobDetails } from './JobDetails';
import { jobDetailsInfo } from './jobDetailsInfo';
import { JobHeader } from './JobHeader';
import { useJobApplying } from './useJobApplying';

export const APPLIED_SHARE_MESSAGE = 'I just applied for this job I found on Trelvanto!';
/** How long "Back to Job Board" lets the sheet close before leaving the screen. */
export const BACK_TO_BOARD_DELAY_MS = 300;

/**
 * Used both for the scroll content's side padding and for the width hint given to the HTML views,
 * so the two stay in step.
 */
const PADDING = 20;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  content: { paddingHorizontal: PADDING, paddingBottom: 60 },
  block: { marginTop: 32 },
  applyBlock: { marginTop: 24, gap: 12 },
  shareText: { ...fonts.semibold[16], color: colors.dark[500] },
  sharePill: { alignItems: 'center' },
  heading: { marginBottom: 12 },
  bio: { ...fonts.regular[16], color: colors.dark[400], marginBottom: 20 },
}));

/**
 * Callers do not wait for the outcome. The catch keeps a failed share from becoming an unhandled
 * rejection, and the user sees no message.
 */
function share(message: string) {
  shareSheet
    .shareMessage(message)
    .catch((error: unknown) => logger.debug('Opening the share sheet failed', error));
}

export function JobScreen({ route, navigation }: RootStackProps<'JobScreen'>) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const { jobId } = route.params;
  const headerHeight = useHeaderHeight();
  // Without notifyOnNetworkStatusChange a refetch never reports status 4, so the refresh
  // indicator would never show.
  const job = useJobQuery({
    variables: { getJobBoardJobByIdId: jobId },
    notifyOnNetworkStatusChange: true,
  });
  // Undefined while nothing has arrived, and it can be empty after a failed query or an unknown
  // id, so later reads must allow for a missing job.
  const record = job.data?.getJobBoardJobById;
  // Accepts a missing record and gives empty texts and lists, which lets the sheet below read its
  // fields even while the job is loading.
  const info = jobDetailsInfo(record);
  const { state: sheetState, BottomSheet } = useBottomSheet();
  // The sheet opens through onApplied, not from the applied flag, so a job applied to earlier
  // shows as applied without congratulations.
  const applying = useJobApplying({ jobId, slug: record?.slug ?? '', onApplied: sheetState.open });

  // A failed query is logged and nothing more: once loading ends, the page is drawn from the
  // fallback values with its apply controls disabled.
  useEffect(() => {
    if (job.error) logger.debug('Job query failed', jobId, job.error);
  }, [job.error, jobId]);

  // The wait of "Back to Job Board" never outlives the screen's focus: it would move
  // whatever screen is on top by then.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Can be called at any time, with or without a wait running. The empty dependency list keeps its
  // identity stable, so the effects that use it do not run again on every render.
  const clearBackTimer = useCallback(() => {
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = null;
  }, []);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', clearBackTimer), [navigation, clearBackTimer]);
  // The function is returned, not called, so it runs as the cleanup when the screen unmounts.
  useEffect(() => clearBackTimer, [clearBackTimer]);
  // A link to another job shows it on this same screen: the congratulations and the wait
  // to leave belong to the job before, and end before the new job is drawn.
  const closeSheet = sheetState.close;
  // A layout effect runs before the new frame is painted; a plain effect could let the old sheet
  // show over the new job. It also runs if either function changes identity, so both must stay
  // stable between renders, or a sheet just opened would be closed again. A refresh keeps the job
  // id and therefore leaves the sheet alone.
  useLayoutEffect(() => {
    closeSheet();
    clearBackTimer();
  }, [jobId, closeSheet, clearBackTimer]);

  const onApply = applying.apply;
  const onShareJob = () => share(JOB_SHARE_MESSAGE);
  const onShareApplication = () => share(APPLIED_SHARE_MESSAGE);
  const backToJobBoard = () => {
    sheetState.close();
    // Drops a wait that is already running, so repeated presses lead to one navigation: with
    // presses at 0 and 100 ms, the screen is left once, at 400 ms.
    clearBackTimer();
    backTimer.current = setTimeout(() => {
      // Cleared before navigating, since leaving blurs the screen and the listener should find no
      // timer to cancel.
      backTimer.current = null;
      goBackHandler(navigation, true, 'JobsScreen');
    }, BACK_TO_BOARD_DELAY_MS);
  };
  // Refetches with the current variables, so the same job is asked for again. The applications are
  // not part of this query and are not reloaded here.
  const onRefresh = () => {
    job.refetch().catch((error: unknown) => logger.debug('Job refresh failed', jobId, error));
  };

  // The description's renderer loads beside the job, under the same spinner.
  const rendererLoading = useHtmlRendererLoading();
  // Status 2 is a link to another job opened on this screen: nothing of it has arrived yet.
  const loading =
    job.networkStatus === NetworkStatus.loading ||
    job.networkStatus === NetworkStatus.setVariables ||
    rendererLoading;

  // The sheet sits beside the loading switch, not inside it, so replacing the page with the
  // spinner does not unmount it. A refetch is deliberately absent from the loading states: the
  // page stays mounted and just the pull indicator turns.
  return (
    <View style={styles.screen}>
      {loading ? (
        <View style={{ paddingTop: headerHeight }}>
          <LoadingIndicator />
        </View>
      ) : (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.content, { paddingTop: headerHeight + 8 }]}
          testID="jobs.job.scroll"
          refreshControl={
            <RefreshControl
              refreshing={job.networkStatus === NetworkStatus.refetch}
              onRefresh={onRefresh}
              tintColor={colors.purple[500]}
              progressViewOffset={headerHeight}
            />
          }
        >
          <JobHeader logo={info.logo} position={info.position} companyName={info.companyName} />
          <View style={styles.applyBlock} testID="jobs.apply-block">
            <JobApplyControl
              applied={applying.applied}
              applying={applying.applying}
              disabled={applying.disabled}
              onPress={onApply}
            />
            <GhostButton onPress={onShareJob} containerStyle={styles.sharePill}>
              <HStack spaceBetween={8}>
                <ShareIcon size={20} testID="jobs.share-icon" />
                <Text style={styles.shareText}>Share</Text>
              </HStack>
            </GhostButton>
          </View>
          <JobDetails details={jobDetailLines(info)} style={styles.block} />
          {info.about ? (
            <View style={styles.block} testID="jobs.about">
              <ListHeader title={`About ${info.companyName}`} style={styles.heading} />
              <MarkdownText style={styles.bio} markdown={info.about} />
              <Button
                title="View their Profile"
                disabled={!info.companySlug}
                icon={<ArrowRightIcon />}
                iconRight
                onPress={() =>
                  navigation.navigate('CompanyProfileScreen', { slug: info.companySlug })
                }
              />
            </View>
          ) : null}
          {info.roleDescription ? (
            <View style={styles.block} testID="jobs.responsibilities">
              <ListHeader title="Responsibilities" style={styles.heading} />
              <HtmlSnippet markdown={info.roleDescription} containerPadding={PADDING} />
            </View>
          ) : null}
          {applying.applied ? null : (
            <JobCallToAction
              style={styles.block}
              lineOne="Sound like a match?"
              lineTwo="Apply in one click."
              applied={applying.applied}
              applying={applying.applying}
              disabled={applying.disabled}
              onPress={onApply}
            />
          )}
          {info.requirements ? (
            <View style={styles.block} testID="jobs.requirements">
              <ListHeader title="What You'll Need" style={styles.heading} />
              <HtmlSnippet markdown={info.requirements} containerPadding={PADDING} />
            </View>
          ) : null}
        </ScrollView>
      )}
      <BottomSheet {...sheetState}>
        <JobAppliedCongratsBottomSheet
          position={info.position}
          company={info.companyName}
          onShare={onShareApplication}
          onClose={sheetState.close}
          dismiss={backToJobBoard}
        />
      </BottomSheet>
    </View>
  );
}
