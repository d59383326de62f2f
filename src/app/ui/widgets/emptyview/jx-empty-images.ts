import noCollect from './resources/icon-no-collect.svg';
import noCourse from './resources/icon-no-course.svg';
import noData from './resources/icon-no-data.svg';
import noOrder from './resources/icon-no-order.svg';
import noSearch from './resources/icon-no-search.svg';

/** The pictures of the empty view; a caller picks the one that says what is missing. */
export const JxEmptyImages = { noData, noSearch, noOrder, noCollect, noCourse } as const;
