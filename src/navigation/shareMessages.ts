// What the share buttons of the job and hireability headers offer; the job screen's own share
// button offers the same text as its header.
export const JOB_SHARE_MESSAGE = 'Take a look at this job I found on Trelvanto!';
export const HIREABILITY_SHARE_MESSAGE = 'Take a look at my hireability score from Trelvanto!';
