import { useState } from 'react';

import { useSessionQuery } from '../../queries/useSessionQuery';
import { onGetServicesGroup, type ServiceGroup } from '../../services/incentiveService';
import { endowKeys } from './endowKeys';

const NO_GROUPS: readonly ServiceGroup[] = [];

/**
 * The service groups, read once, and the one chosen. Until a tab is tapped the first tab is
 * chosen with the group id 0, even before the groups have arrived.
 */
export function useServiceGroups() {
  const read = useSessionQuery({
    queryKey: endowKeys.groups(),
    read: onGetServicesGroup,
  });
  const [chosen, setChosen] = useState({ index: 0, groupId: 0 });
  const groups = read.data ?? NO_GROUPS;

  const choose = (index: number) => {
    const group = groups[index];
    if (group) setChosen({ index, groupId: group.id });
  };

  return {
    groups,
    failure: read.failure,
    retry: () => void read.refetch(),
    selected: chosen.index,
    groupId: chosen.groupId,
    choose,
  };
}
