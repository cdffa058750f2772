// The demo's sign-in details. They open nothing but the sample data in memory.
export const member = { phone: '13800000001', password: 'demo1234' }
export const nonMember = { phone: '13800000002', password: 'demo1234' }
export const SMS_CODE = '123456'
