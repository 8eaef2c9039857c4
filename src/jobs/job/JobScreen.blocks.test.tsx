/*
 * Mounts the whole job screen and checks its blocks: the details table, About, Responsibilities
 * and What You'll Need, with their fallbacks for a sparse job. Most tests sign in to a fixture
 * back end and open a job by id; the others have renderWithReply answer the screen's queries with
 * a job built on the spot. Replies come after the first draw, so each test waits for the position,
 * or for the scroll view, before it reads the tree.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeControlledClient } from '@/testing/controlledApolloClient';
import { renderScreen } from '@/testing/renderWithNavigation';

import { JobScreen } from './JobScreen';
import { aDetailedJob } from './testing/jobFixture';
import { jobShown, renderJobScreen, signedInBackend } from './testing/renderJobScreen';

// The details table's values by title, as drawn.
function detailValues() {
  // An object suits lookups by title but says nothing of order, and two lines with the same title
  // would merge into one.
  return Object.fromEntries(
    screen.getAllByTestId('jobs.detail').map((line) => {
      // The pattern matches the empty string as well, so a line with an empty value still gives
      // two texts, the title first.
      const [title, value] = within(line).getAllByText(/.*/);
      return [title!.props.children, value!.props.children];
    }),
  );
}

// A job reply the back end's fixture has no case for, through the app's client defaults.
function renderWithReply(job: ReturnType<typeof aDetailedJob>) {
  // Replies are chosen by operation name. The empty list of applications tells the screen that the
  // user has not applied, so the job's own data decides what the apply controls do.
  const controlled = makeControlledClient((operationName) => {
    if (operationName === 'Job') return { data: { getJobBoardJobById: job } };
    if (operationName === 'JobApplications')
      return { data: { me: { __typename: 'User', applications: [] } } };
    return undefined;
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={controlled.client}>{children}</ApolloProvider>;
  }
  // The wrapper puts the controlled client around the screen, and jobId comes from the same job
  // that the reply returns.
  renderScreen(JobScreen, {
    name: 'JobScreen',
    params: { jobId: job.id },
    otherRoutes: ['CompanyProfileScreen'],
    wrapper: Wrapper,
  });
  // Returned so that a test can look up by name the operations that were sent.
  return controlled;
}

describe('the job’s blocks', () => {
  it('draws the header, the details in order, About, Responsibilities and What You’ll Need', async () => {
    const local = await signedInBackend();
    renderJobScreen(local.client, 'job-1');
    await jobShown('Junior Data Analyst');
    // The name may appear in more than one text, and a query for a single match would throw on the
    // second.
    expect(screen.getAllByText('Brightpath Analytics').length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'Job Details' })).toBeOnTheScreen();
    expect(detailValues()).toEqual({
      'Job Type': 'Full-Time',
      Industry: 'Technology, Healthcare',
      Location: 'Chicago, Remote',
      Compensation: '$68,000 - $78,000',
      'GPA Requirements': '3.2',
      'Visa Sponsorship': 'Available',
      'Who Should Apply?': '',
    });
    // Comparing objects ignores the order of their keys, so the titles are read again as a list to
    // check the order of the rows.
    expect(
      screen
        .getAllByTestId('jobs.detail')
        .map((line) => within(line).getAllByText(/.*/)[0]!.props.children),
    ).toEqual([
      'Job Type',
      'Industry',
      'Location',
      'Compensation',
      'GPA Requirements',
      'Visa Sponsorship',
      'Who Should Apply?',
    ]);
    expect(screen.getByRole('header', { name: 'About Brightpath Analytics' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Responsibilities' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: "What You'll Need" })).toBeOnTheScreen();
    expect(screen.getByText('Sound like a match?')).toBeOnTheScreen();
    expect(screen.getByText('Apply in one click.')).toBeOnTheScreen();
  });

  it('opens the company’s profile from "View their Profile"', async () => {
    const local = await signedInBackend();
    const { navigationRef } = renderJobScreen(local.client, 'job-1');
    await jobShown('Junior Data Analyst');
    fireEvent.press(screen.getByRole('button', { name: 'View their Profile' }));
    expect(await screen.findByText('route CompanyProfileScreen')).toBeOnTheScreen();
    // The profile is opened by the company's slug, not by its name or the job's id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'brightpath-analytics' });
  });

  it('shows the company’s bio as plain text, its markdown marks left out', async () => {
    const local = await signedInBackend();
    renderJobScreen(local.client, 'job-1');
    await jobShown('Junior Data Analyst');
    const about = screen.getByTestId('jobs.about');
    // One text must hold the whole bio, line break included, so the match also shows that the bold
    // parts were not split off.
    expect(
      within(about).getByText(
        'Brightpath Analytics helps hospitals and city governments turn their data into ' +
          'decisions.\nWe build dashboards, forecasts and the tools behind them.',
      ),
    ).toBeOnTheScreen();
    expect(within(about).queryByText(/\*\*/)).toBeNull();
  });

  it('hides About and its button for a company with an empty bio', async () => {
    const local = await signedInBackend();
    renderJobScreen(local.client, 'job-5');
    await jobShown('Brand Designer');
    // The pattern matches a title for any company name. Responsibilities, checked below, shows
    // that only the About block is left out.
    expect(screen.queryByText(/^About /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View their Profile' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Responsibilities' })).toBeOnTheScreen();
  });

  it('shows every fallback and no text blocks for a job of nothing but its id', async () => {
    const local = await signedInBackend();
    renderJobScreen(local.client, 'job-35');
    // This job has no position to wait for, so the scroll view tells that the reply has been
    // drawn.
    await waitFor(() => expect(screen.getByTestId('jobs.job.scroll')).toBeOnTheScreen());
    expect(detailValues()).toEqual({
      'Job Type': '',
      Industry: '',
      Location: '',
      Compensation: '',
      'GPA Requirements': 'None',
      'Visa Sponsorship': 'Not Available',
      'Who Should Apply?': '',
    });
    expect(screen.queryByText(/^About /)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Responsibilities' })).toBeNull();
    expect(screen.queryByRole('header', { name: "What You'll Need" })).toBeNull();
    // The apply control stands on the screen twice, and both are offered even for a job this bare.
    expect(screen.getAllByRole('button', { name: 'Apply with Trelvanto' })).toHaveLength(2);
  });

  // Zero counts as no requirement and reads "None", as an absent GPA does, where 3.2 is shown as a
  // number.
  it('shows "None" for a desired GPA of 0', async () => {
    const local = await signedInBackend();
    renderJobScreen(local.client, 'job-12');
    await jobShown('Project Coordinator Intern');
    expect(detailValues()['GPA Requirements']).toBe('None');
  });

  it('shows "View their Profile" disabled for a company with a bio but no slug', async () => {
    // Only the slug is overridden, so the name still heads the About block. Without a slug the
    // profile route has no param to open with, and the button stays visible but disabled.
    renderWithReply(aDetailedJob({ company: { slug: null } }));
    await jobShown('Junior Data Analyst');
    expect(screen.getByRole('header', { name: 'About Brightpath Analytics' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View their Profile' })).toBeDisabled();
  });

  it('shows no "Responsibilities" for a description that gives empty HTML', async () => {
    // The description is an empty string here, not null. What You'll Need has its own text and
    // must stay.
    renderWithReply(aDetailedJob({ description: '' }));
    await jobShown('Junior Data Analyst');
    expect(screen.queryByRole('header', { name: 'Responsibilities' })).toBeNull();
    expect(screen.getByRole('header', { name: "What You'll Need" })).toBeOnTheScreen();
  });

  it('keeps both controls disabled for a job without a slug, and sends nothing', async () => {
    const controlled = renderWithReply(aDetailedJob({ slug: '' }));
    await jobShown('Junior Data Analyst');
    const buttons = screen.getAllByRole('button', { name: 'Apply with Trelvanto' });
    buttons.forEach((button) => expect(button).toBeDisabled());
    // Pressing the disabled buttons as well tests more than their look: no application may reach
    // the client, which the count of zero below confirms.
    buttons.forEach((button) => fireEvent.press(button));
    expect(controlled.named('CreateApplicationForJob')).toHaveLength(0);
  });
});
