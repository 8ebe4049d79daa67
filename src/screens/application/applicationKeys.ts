/** The Application tab's reads: the work summary, the leave figures, the recent activity. */
export const applicationKeys = {
  all: ['application'] as const,
  summary: ['application', 'summary'] as const,
  remainLeave: ['application', 'remainLeave'] as const,
  recentActivity: ['application', 'recentActivity'] as const,
};
