import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// The one configured instance every date on screen goes through.
dayjs.locale('zh-cn');

export default dayjs;
