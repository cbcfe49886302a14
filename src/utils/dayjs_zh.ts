import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// Imported by the pages that format dates, so dayjs stays out of the first screen.
dayjs.locale('zh-cn');

export { dayjs };
