import { createPlainIcon } from './createPlainIcon';

/** Opens the filters of a list. */
export const FilterIcon = createPlainIcon({
  displayName: 'FilterIcon',
  name: 'filter',
  viewBox: '0 0 26 21',
  width: 26,
  height: 21,
});

export default FilterIcon;
