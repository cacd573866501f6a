import { Languageanimation } from './languageAnimation';

/**
 * Every picture and animation the screens show, by name. Screens never name a file: several names share one
 * picture (a perfume is shown as product, category and notification), so a picture can be redrawn in one place.
 */
export const Images = {
  // Perfumes under their product names
  Inferno_Image_1: require('./Inferno.png'),
  Azure_Image_2: require('./Azure.png'),
  Sylvan_Image_3: require('./Sylvan.png'),
  Zest_Image_4: require('./Zest.png'),
  Blossom_Image_5: require('./Blossom.png'),
  Mystique_Image_6: require('./Mystique.png'),
  Eclat_Image_7: require('./Eclat.png'),
  Savor_Image_8: require('./Savor.png'),
  // The home tab's category row
  Category_1: require('./Eclat.png'),
  Category_2: require('./Mystique.png'),
  Category_3: require('./Blossom.png'),
  Category_4: require('./Zest.png'),
  Category_5: require('./Sylvan.png'),
  Category_6: require('./Savor.png'),
  Category_7: require('./Azure.png'),
  Category_8: require('./Inferno.png'),
  // The notification list
  Notification_1: require('./Azure.png'),
  Notification_2: require('./Savor.png'),
  Notification_3: require('./Eclat.png'),
  Notification_4: require('./Mystique.png'),
  Notification_5: require('./Blossom.png'),
  Notification_6: require('./Zest.png'),
  Notification_7: require('./Sylvan.png'),
  Notification_8: require('./Azure.png'),
  Notification_9: require('./Inferno.png'),
  // Payment services and cards
  UPI_Image_Visa: require('./VisaImage.png'),
  UPI_Image_Visa_2: require('./RupayImage.png'),
  UPI_Image_Visa_3: require('./googlepay.png'),
  UPI_Image_Visa_4: require('./Paytmelog.png'),
  UPI_Image_Visa_5: require('./phonepay.png'),
  phonepay: require('./phonepay.png'),
  UPI_Image_Visa_6: require('./paypal.png'),
  Paypal: require('./paypal.png'),
  Creditcard: require('./credit-card.png'),
  Upi: require('./googlepayupilogo.png'),
  paytem: require('./paytem.png'),
  Mobikwikimage: require('./Mobikwikimage.png'),
  UpliTwo: require('./UpliTwo.png'),
  PaymentSuccessFul: require('./paytemsuccesfull.png'),
  GooglePay: require('./google-pay.png'),
  Google_image: require('./googleicon.png'),
  // People
  Chat_image_one: require('./Messenger1.jpg'),
  Chat_image_two: require('./Messenger2.jpg'),
  Chat_image_three: require('./Messenger3.jpg'),
  Chat_image_four: require('./Messenger4.jpg'),
  Chat_image_five: require('./Messenger5.jpg'),
  Chat_image_six: require('./Messenger6.jpg'),
  Chat_image_saven: require('./Messenger7.jpg'),
  Chat_image_eight: require('./Messenger8.jpg'),
  person: require('./person.jpg'),
  User_image_one_profile: require('./userdp.jpg'),
  // The app's own pictures
  App_logo: require('./Applogo.png'),
  Splash_Image: require('./SplashImage.png'),
  First_Swiper: require('./SwiperFirst.png'),
  Two_Swiper: require('./SwiperTwo.png'),
  Three_Swiper: require('./SwiperThree.png'),
  Color_picker_image: require('./colorpicker.png'),
  // Animations, played by the Lottie player
  Languageanimation,
  OTP_Animation: require('../../assets/animations/OTP_Animation.json'),
  Account_created: require('../../assets/animations/Account_created.json'),
  Reviewsimage_screen: require('../../assets/animations/Reviewsimage_screen.json'),
  Payments_Option: require('../../assets/animations/Payments_Option.json'),
  Payments_Successful: require('../../assets/animations/Payments_Successful.json'),
  Order_Success: require('../../assets/animations/Order_Success.json'),
  Splash_Swiper: require('../../assets/animations/Splash_Swiper.json'),
};

// The translation tables are handed out beside the catalogue, from './tables', which the first screen never reads.

// Cards draw a perfume through the rendition that fits their size; the catalogue keeps the full pictures.
export { fitting } from './renditions';
