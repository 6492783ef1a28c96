// Phrases the translation stand-in knows in every chat language: the driver's scripted messages
// and what customers usually write.
export type ChatLanguage = 'en' | 'vi' | 'ja' | 'ko' | 'zh';

/**
 * Record over ChatLanguage makes the compiler demand all five texts in every entry, so widening
 * the type breaks each entry until its translation is added. A short phrase may open a longer one:
 * 'Hello' is an entry of its own and also the first word of the driver's greeting, so the two
 * differ only when whole texts are compared.
 */
export const PHRASES: readonly Record<ChatLanguage, string>[] = [
  {
    en: 'Hello, I am your driver. I am on my way to the restaurant.',
    vi: 'Xin chào, tôi là tài xế của bạn. Tôi đang đến nhà hàng.',
    ja: 'こんにちは、配達員です。レストランに向かっています。',
    ko: '안녕하세요, 배달 기사입니다. 식당으로 가는 중입니다.',
    zh: '您好，我是您的司機。我正在前往餐廳。',
  },
  {
    en: 'I have picked up your order and I am on my way.',
    vi: 'Tôi đã lấy đơn hàng của bạn và đang trên đường giao.',
    ja: 'ご注文を受け取りました。今向かっています。',
    ko: '주문을 픽업했고 지금 가는 중입니다.',
    zh: '我已取到您的訂單，正在路上。',
  },
  {
    en: 'I have arrived. Please come to the gate.',
    vi: 'Tôi đã đến nơi. Vui lòng ra cổng nhận hàng.',
    ja: '到着しました。門まで来てください。',
    ko: '도착했습니다. 문 앞으로 나와 주세요.',
    zh: '我到了，請到門口取餐。',
  },
  {
    en: 'Thank you!',
    vi: 'Cảm ơn bạn!',
    ja: 'ありがとうございます！',
    ko: '감사합니다!',
    zh: '謝謝！',
  },
  {
    en: 'OK, I will be right there.',
    vi: 'Vâng, tôi đến ngay.',
    ja: 'はい、すぐに行きます。',
    ko: '네, 바로 가겠습니다.',
    zh: '好的，我馬上到。',
  },
  {
    en: 'Please call me when you arrive.',
    vi: 'Vui lòng gọi cho tôi khi bạn đến.',
    ja: '着いたら電話してください。',
    ko: '도착하면 전화해 주세요.',
    zh: '到了請打電話給我。',
  },
  {
    en: 'Hello',
    vi: 'Xin chào',
    ja: 'こんにちは',
    ko: '안녕하세요',
    zh: '你好',
  },
];

/**
 * The type is erased at run time, so this array is the list that code can loop over. The
 * annotation rejects an unknown code but not a forgotten one, so a new language has to be added
 * here by hand.
 */
export const CHAT_LANGUAGES: readonly ChatLanguage[] = ['en', 'vi', 'ja', 'ko', 'zh'];
