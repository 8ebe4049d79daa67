import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { childCreate } from './childcareRequestType';

/** A new childcare request: its form values, its attachment and the save and send bar. */
export function useChildCreate() {
  const create = useRequestCreate(childCreate);
  return {
    title: create.title,
    bar: { data: create.buttons, onAction: create.onAction, disabled: create.busy },
    form: { values: create.values, set: create.set, userName: create.employee.name, create: true },
  };
}
