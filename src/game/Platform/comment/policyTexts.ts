// The texts of the consent window and its two pages, and the publishers' contact block.
import { PUBLISHERS } from '../BuildSettings';

/** Contact rows by publisher code (the channel record's `companyName`). */
export interface ContactRow { name: string; qq: string; email: string; address: [string, string] }

/**
 * Placeholders: the real rows are configuration of each publishing build and are filled in there; these only
 * show the form (a name, a QQ number, an e-mail address and a two-line postal address).
 */
export const contactBlock: Record<string, ContactRow> = Object.fromEntries(
  (['a', 'b', 'c', 'd', 'e'] as const).map((k, i) => {
    const tag = k.toUpperCase();
    const row: ContactRow = {
      name: `发行公司${tag}（待配置）`,
      qq: `1000000${i + 1}`,
      email: `service@pub${k}.example.com`,
      address: ['（联系地址待配置）', `发行公司${tag}`],
    };
    return [PUBLISHERS[k], row];
  }),
);

export const consentTitle = '温馨提示';

/** "node_1": the notice that both documents were updated. */
export const noticeText =
  '感谢您一直以来的支持！我们更新了《用户协议》和《隐私政策》，' +
  '主要涉及：收集的设备与网络信息的范围、与广告合作方共享信息的方式、信息的保存期限与删除方式，' +
  '以及您查询、更正和删除个人信息的途径。请您点击下方链接阅读更新后的内容：';

/** "node_2": the welcome that asks the player to read both documents. */
export const welcomeText =
  '欢迎来到本游戏！在开始游戏之前，请您仔细阅读并充分理解《用户协议》和《隐私政策》的全部内容。' +
  '点击“同意”即表示您已阅读并同意上述协议；如果您不同意，将无法进入游戏。';

export const privacyPolicy = `隐私政策

生效日期：2025年1月13日

本游戏非常重视您的个人信息保护。本政策说明我们在您使用本游戏时如何收集、使用、保存和共享信息。

一、我们收集的信息
1. 设备信息：设备型号、操作系统版本、屏幕尺寸、设备标识符（如OAID、Android ID）。
2. 网络信息：网络类型、运营商信息、IP地址。
3. 使用信息：游戏启动与退出时间、关卡进度、广告展示与点击记录。
以上信息用于展示和统计广告，以及改进游戏的稳定性。

二、与广告合作方共享
为向您展示广告并结算广告收入，我们会将上述设备信息、网络信息和广告相关的使用信息提供给广告合作方。广告合作方仅可将这些信息用于广告的展示、统计与反作弊，不得用于其他目的。

三、信息的保存
1. 游戏进度、金币与设置仅保存在您的设备本地，我们不设游戏服务器。
2. 用于广告统计的信息保存在中华人民共和国境内的服务器上，自收集之日起60天后删除或匿名化处理。

四、您的权利
您可以通过系统设置关闭个性化广告、重置广告标识符；您也可以通过本页上方的联系方式查询、更正或删除您的个人信息，我们将在15个工作日内答复。

五、未成年人保护
若您是未满18周岁的未成年人，请在监护人的陪同下阅读本政策，并在监护人同意后使用本游戏。

六、政策的更新
本政策更新后，我们会在游戏启动时再次提示您阅读。`;

export const serviceAgreement = `用户协议

欢迎您使用本游戏。请您在使用前仔细阅读本协议。您点击“同意”或开始使用本游戏，即视为您已接受本协议。

一、您的权利
1. 您可以免费下载并使用本游戏的全部玩法。
2. 您有权随时停止使用本游戏并将其从设备中删除。

二、许可
1. 我们授予您一项个人的、不可转让的、非独占的许可，仅供您以非商业目的使用本游戏。
2. 您不得对本游戏进行反向工程、修改、复制、出租或以其他方式用于商业用途。

三、费用
本游戏不收取任何费用。游戏中的奖励可通过观看激励视频广告获得，观看与否由您自行决定。

四、无担保
本游戏按“现状”提供。我们会尽力保证游戏的稳定运行，但不担保游戏不会中断、没有错误，也不担保游戏内容满足您的全部期望。

五、责任限制
1. 因设备故障、网络中断、第三方服务（包括广告服务）等非我们所能控制的原因造成的损失，我们不承担责任。
2. 在法律允许的最大范围内，我们对您因使用本游戏所受的任何间接损失不承担责任。

六、其他
本协议适用中华人民共和国法律。因本协议产生的争议，双方应友好协商解决。`;

/** The logged-out window's question. */
export const logoutQuestion = '注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?';

export const healthTitle = '健康游戏忠告';
export const healthAdvice = ['抵制不良游戏，拒绝盗版游戏。', '注意自我保护，谨防受骗上当。', '适度游戏益脑，沉迷游戏伤身。', '合理安排时间，享受健康生活。'];
