// Every channel adapter, registered by channel when this module loads.
import './_bytedance';
import './_huawei';
import './_oppo';
import './_vivo';
import './_tencent';
import './_xiaomi';
import './_baidu';
import './_quick';
import './_meizu';
import './_uc';
import './_4399';
