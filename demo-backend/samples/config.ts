/*
 * Holds the texts and banner addresses that the app asks for by configuration key. Plain values
 * stand as they are, while each image goes through picture, so 'banners/vip' becomes
 * /demo/pictures/banners/vip.svg, an address that the file routes answer.
 */
import type { ConfigKey, configValues } from '../../src/request/endpoints'
import { privacyPolicy, userContract } from './legal'
import { picture } from './picture'

/**
 * The satisfies clause demands an entry for each ConfigKey, of the type that its function in
 * configValues returns, so a missing or misspelt key fails the type check. The 3折 in vip_spec_text
 * repeats the lowest discount in packages.ts as plain text, and the two must change together.
 */
export const config = {
  title: 'Quorvel违章查询助手',
  logo: '',
  privacy_explain: privacyPolicy,
  user_contract: userContract,
  product_desc: `<h3>用车的琐事，交给Quorvel</h3>
<p>Quorvel违章查询助手是为车主打造的一站式服务应用，查违章、缴罚单、办年检，不必请假排队。</p>
<ul>
<li><strong>查得快</strong>：违章、记分和限行，随时可查。</li>
<li><strong>办得省心</strong>：在线下单，专人办理，进度可见。</li>
<li><strong>价格透明</strong>：罚款与服务费分项列明，会员另享折扣。</li>
</ul>`,

  index_banner: ['home-1', 'home-2', 'home-3'].map((name) => picture(`banners/${name}`)),
  annual_image: picture('banners/inspection'),
  ticket_image: picture('banners/ticket'),
  licence_query_image: picture('banners/points'),
  vip_spec_image: picture('banners/vip'),

  vip_spec_text: `1. 违章查询、驾照查分、限行查询不限次数。
2. 违章代缴、罚单代缴、年检和补换证的服务费低至3折。
3. 添加车辆不限数量，全家的车一起管理。
4. 新违章及时提醒，避免逾期产生滞纳金。
5. 开通即送优惠券，下单直接抵扣。`,
  not_vip_vee_count: 2,

  introduce: {
    desc: {
      title: '什么是车辆年检',
      content: [
        '年检是对机动车安全技术状况的定期检验，检验合格方可上路行驶。',
        '您可以在检验有效期满前三个月内办理，逾期上路将被罚款并记分。',
      ],
    },
    online: {
      title: '线上代办',
      content: [
        '手机下单，几分钟完成',
        '专人代办，无需请假',
        '价格透明，进度可查',
        '检验标志送到家',
      ],
    },
    offline: {
      title: '线下办理',
      content: ['往返检测站，耗时半天', '工作日请假排队', '流程繁琐，多处缴费', '材料不齐还要再跑'],
    },
  },
  transaction: {
    title: '办理前请确认',
    content: [
      '车辆的违章和交通事故已全部处理完毕。',
      '交强险在有效期内，车船税已缴纳。',
      '行驶证正本、副本齐全，照片清晰完整。',
      '车辆未经非法改装，随车备有三角警示牌。',
    ],
  },
} satisfies { [Key in ConfigKey]: ReturnType<(typeof configValues)[Key]> }
