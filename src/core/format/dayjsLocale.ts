import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// Month and weekday names, relative times and the like read in Chinese everywhere.
dayjs.locale('zh-cn');
