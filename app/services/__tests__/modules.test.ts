/*
 * Holds the client modules to one table of server methods: which functions exist, which path each
 * calls and how its arguments travel. TABLE is parsed once into rows, and the rows both check the
 * export lists and generate one request test each. `global.fetch` is swapped before each test for
 * a stub that appends the request to the shared `sent` array and answers with a success envelope,
 * so nothing reaches a network. The tests call the real module functions and compare `sent` with
 * expectations built here. A new or renamed service function therefore needs its table row changed
 * along with it.
 */
import * as services from '@/services';
import { apiServer } from '@/config';
import * as WeChatVersionService from '@/services/WeChatVersionService';

// Every server method of every client module: function, path, and how its arguments travel
// (record: sent whole as the body; none: "{}" whatever is given; query:keys: the values in the query).
const TABLE = `
UserService.loginByAccount                           /api/services/app/user/LoginByAccount                           record
UserService.resetPassword                            /api/services/app/user/ResetPassword                            record
UserService.logout                                   /api/services/app/user/Logout                                   none
UserService.initUserCenter                           /api/services/app/user/InitUserCenter                           none
UserService.getBestRanking                           /api/services/app/user/GetBestRanking                           none
UserService.isMobileConfirmed                        /api/services/app/user/isMobileConfirmed                        none
UserService.getCurrentUserId                         /api/services/app/user/GetCurrentUserId                         record
RegisterService.register                             /api/services/app/register/Register_V2                          record
VerifyCodeService.sendRegisterCode                   /api/services/app/verifyCode/SendRegisterCode                   record
VerifyCodeService.sendFindPasswordCode               /api/services/app/verifyCode/SendFindPasswordCode               record
VerifyCodeService.sendApplyOffCode                   /api/services/app/verifyCode/SendApplyOffCode                   record
VerifyCodeService.sendBindMobileCode                 /api/services/app/verifyCode/SendBindMobileCode                 record
VerifyCodeService.checkFindPswCode                   /api/services/app/verifyCode/CheckFindPswCode                   record
VerifyCodeService.sendClaimCode                      /api/services/app/verifyCode/SendClaimCode                      record
WeChatVersionService.wxAuthorize                     /api/services/app/weChat/WXAuthorize                            record
WeChatVersionService.getLatestVersion                /api/services/app/version/GetLatestVersion                      record
SettingService.getAboutus                            /api/services/app/setting/GetAboutus                            none
SettingService.getContactInformation                 /api/services/app/setting/GetContactInformation                 none
SettingService.getMerchantCallNotification           /api/services/app/setting/GetMerchantCallNotification           none
SettingService.setMerchantCallNotification           /api/services/app/setting/SetMerchantCallNotification           query:status
SettingService.submit                                /api/services/app/enterpriseAuthentication/Submit               record
SettingService.getDetail                             /api/services/app/enterpriseAuthentication/GetDetail            record
CertificateService.getCertTypes                      /api/services/app/merchantCertificate/GetCertTypes              record
CertificateService.getCerts                          /api/services/app/merchantCertificate/GetCerts                  record
CertificateService.create                            /api/services/app/merchantCertificate/Create                    record
CertificateService.remove                            /api/services/app/merchantCertificate/Delete                    record
MerchantBranchService.saveBranch                     /api/services/app/merchantBranch/Save                           record
MerchantBranchService.deleteBranch                   /api/services/app/merchantBranch/Delete                         record
MerchantBranchService.getBranch                      /api/services/app/merchantBranch/Get                            record
MainProductService.save                              /api/services/app/merchantMainProduct/Save                      record
MainProductService.deleteMainProduct                 /api/services/app/merchantMainProduct/Delete                    record
MainProductService.get                               /api/services/app/merchantMainProduct/Get                       record
MainProductService.getMainProducts                   /api/services/app/merchantMainProduct/GetMainProducts           record
ReceiveAddressService.save                           /api/services/app/receiveAddress/Save                           record
ReceiveAddressService.remove                         /api/services/app/receiveAddress/Delete                         record
ReceiveAddressService.getAllReceiveAddress           /api/services/app/receiveAddress/GetAllReceiveAddress           record
ReceiveAddressService.getReceiveAddress              /api/services/app/receiveAddress/GetReceiveAddress              record
ReceiveAddressService.getDefaultAddress              /api/services/app/receiveAddress/GetDefaultAddress              none
ReceiveAddressService.hasAnyAddress                  /api/services/app/receiveAddress/HasAnyAddress                  query:userId
InvoiceService.getInvoice                            /api/services/app/invoice/GetInvoice                            none
InvoiceService.setInvoice                            /api/services/app/invoice/SetInvoice                            record
MerchantService.searchMerchants                      /api/services/app/merchant/SearchMerchants                      record
MerchantService.autoMatchSearchResult                /api/services/app/merchant/AutoMatchSearchResult                record
MerchantService.autoMatchMerchants                   /api/services/app/merchant/AutoMatchMerchants                   record
MerchantService.getMerchantDetail                    /api/services/app/merchant/GetMerchantDetail                    record
MerchantService.increaseContacts                     /api/services/app/merchant/IncreaseContacts                     record
MerchantService.like                                 /api/services/app/merchant/Like                                 record
MerchantService.claim                                /api/services/app/merchant/claim                                record
MerchantService.getMyClaimedMerchant                 /api/services/app/merchant/GetMyClaimedMerchant                 none
MerchantService.loadCategoryMerchants                /api/services/app/merchant/LoadCategoryMerchants                record
MerchantService.loadCategoryWellMerchants            /api/services/app/merchant/LoadCategoryWellMerchants            record
MerchantService.loadCarBrandWellMerchants            /api/services/app/merchant/LoadCarBrandWellMerchants            query:jyBrandName,regionId
MerchantService.loadTruckBrandWellMerchants          /api/services/app/merchant/LoadTruckBrandWellMerchants          query:truckBrandName,regionId
MerchantService.getMerchantSummary                   /api/services/app/merchant/GetMerchantSummary                   none
MerchantService.getMerchantBasic                     /api/services/app/merchant/GetMerchantBasic_v2                  none
MerchantService.saveMerchantBasic                    /api/services/app/merchant/SaveMerchantBasic                    record
MerchantService.saveViewLog                          /api/services/app/merchant/SaveViewLog                          record
MerchantService.follow                               /api/services/app/merchant/Follow                               record
MerchantService.collect                              /api/services/app/merchant/Collect                              record
MerchantService.getMyCollectMerchants                /api/services/app/merchant/GetMyCollectMerchants                record
MerchantService.getMyFollowMerchantsWithNewProducts  /api/services/app/merchant/GetMyFollowMerchantsWithNewProducts  record
MerchantService.getMyFollowMerchantsWithNewPosts     /api/services/app/merchant/GetMyFollowMerchantsWithNewPosts     record
MerchantService.getMyContacts                        /api/services/app/merchant/GetMyContacts                        record
MerchantService.getMyMerchantId                      /api/services/app/merchant/GetMyMerchantId                      record
MerchantService.deleteContactRecord                  /api/services/app/merchant/DeleteContactRecord                  record
MerchantService.getVisitors                          /api/services/app/merchant/GetVisitors                          record
MerchantService.getMyViewlogs                        /api/services/app/merchant/GetMyViewlogs                        record
MerchantService.getMyComments                        /api/services/app/merchantComment/GetMyComments                 record
MerchantService.removeComment                        /api/services/app/merchantComment/Delete                        record
MerchantService.createOffApply                       /api/services/app/offApply/CreateOffApply                       record
MerchantService.getLatestSearchWords                 /api/services/app/merchant/GetLastestSearchWords                none
MerchantService.clearSearchHistory                   /api/services/app/merchant/ClearSearchHistory                   none
MerchantService.hasAttachService                     /api/services/app/merchant/HasAttachedService                   none
MerchantService.attachService                        /api/services/app/merchant/AttachService                        record
MerchantService.GetMerchantCoupons                   /api/services/app/coupon/GetMerchantCoupons                     record
MerchantService.ClaimCoupon                          /api/services/app/coupon/ClaimCoupon                            record
MerchantService.getMerchantDiscounts                 /api/services/app/totalDiscount/GetMerchantDiscounts            record
MerchantService.claimDiscount                        /api/services/app/totalDiscount/ClaimDiscount                   record
MerchantService.getClaimablePromotions               /api/services/app/promotion/GetClaimablePromotions              record
MerchantService.getPlatformClaimablePromotions       /api/services/app/promotion/GetPlatformClaimablePromotions      none
MerchantService.claimPromotion                       /api/services/app/promotion/ClaimPromotion                      record
MerchantService.isRankedVip                          /api/services/app/merchant/IsRankedVip                          query:merchantId
MerchantService.getMyMerchantBrief                   /api/services/app/merchant/GetMyMerchantBrief                   none
MerchantService.confirmIndustry                      /api/services/app/merchant/ConfirmIndustry                      record
MerchantService.getMerchantNames                     /api/services/app/merchant/GetMerchantNames                     record
MerchantService.getCustomerServices                  /api/services/app/merchant/GetCustomerServices                  none
MerchantService.getMerchantInChat                    /api/services/app/merchant/GetMerchantInChat                    record
MerchantService.getUserMerchantId                    /api/services/app/merchant/GetUserMerchantId                    query:userId
MerchantCategoryService.getIndustryCategories        /api/services/app/merchantCategory/GetIndustryCategories        record
MerchantCategoryService.getIndustries                /api/services/app/merchantCategory/GetIndustries                none
MerchantCategoryService.getCategoryBanners           /api/services/app/categoryBanner/GetCategoryBanners             record
MerchantCategoryService.getCategoryOptions           /api/services/app/merchantCategory/GetCategoryOptions           record
MerchantCategoryService.getMerchantCategory          /api/services/app/merchantCategory/GetMerchantCategory          record
MerchantCommentService.getComments                   /api/services/app/merchantComment/GetComments                   record
MerchantCommentService.submitComment                 /api/services/app/merchantComment/SubmitComment                 record
MerchantCommentService.like                          /api/services/app/merchantComment/Like                          record
RegionService.getProvinces                           /api/services/app/region/GetProvinces                           none
RegionService.getChildren                            /api/services/app/region/GetChildren                            record
RegionService.getAllRegions                          /api/services/app/region/GetAllRegions                          none
GeoService.translateFromBaidu                        /api/services/app/common/TranslateFromBaidu                     record
GeoService.translateGPS                              /api/services/app/common/TranslateGPS                           record
GeoService.getCoordinate                             /api/services/app/common/GetCoordinate                          query:ip
HomeService.inits                                    /api/services/app/home/init                                     record
HomeService.getHotMerchants                          /api/services/app/home/getHotMerchants                          record
HomeService.test                                     /api/services/app/home/test                                     none
HomeService.getRegionOptions                         /api/services/app/home/GetRegionOptions                         none
MallService.getRegionMall                            /api/services/app/mall/GetRegionMall                            record
GoHomeService.initHome                               /api/services/app/goHome/InitHome                               record
NoticeService.getLatestNotices                       /api/services/app/notice/GetLatestNotices                       record
NoticeService.getDetail                              /api/services/app/notice/GetDetail                              record
AppConfigService.getHomeApps                         /api/services/app/appConfig/GetHomeApps                         record
AppConfigService.getAllApps                          /api/services/app/appConfig/GetAllApps                          none
AppConfigService.saveApps                            /api/services/app/appConfig/SaveApps                            record
ImAccountService.registerOrGetCustomerIMUser         /api/services/app/customer/RegisterOrGetCustomerIMUser          record
ImAccountService.registerOrGetMyIMUser               /api/services/app/customer/RegisterOrGetMyIMUser                none
ImAccountService.removeConversation                  /api/services/app/iM/RemoveConversation                         query:friend
ImAccountService.resetPasswordByCode                 /api/services/app/user/ResetPasswordByCode                      record
ImAccountService.getUnreadCount                      /api/services/app/iM/GetUnreadCount                             record
ImAccountService.clearUnread                         /api/services/app/iM/ClearUnread                                query:friend
ImAccountService.getLogs                             /api/services/app/iM/GetLogs                                    record
ImAccountService.getConversations                    /api/services/app/iM/GetConversations                           record
ImAccountService.getPagedConversations               /api/services/app/iM/GetPagedConversations                      record
ImAccountService.getTodoMsgs                         /api/services/app/message/GetTodoMsgs                           record
ImAccountService.append                              /api/services/app/iM/Append                                     record
ImAccountService.pushMsg                             /api/services/app/iM/PushMsg                                    record
ImAccountService.sendTextGroupMsg                    /api/services/app/iM/SendTextGroupMsg                           record
ImAccountService.sendImageGroupMsg                   /api/services/app/iM/SendImageGroupMsg                          record
ImAccountService.sendVoiceGroupMsg                   /api/services/app/iM/SendVoiceGroupMsg                          record
ImAccountService.sendVideoGroupMsg                   /api/services/app/iM/SendVideoGroupMsg                          record
ImAccountService.getMyCustomerId                     /api/services/app/customer/GetMyCustomerId                      none
ImAccountService.GetNames                            /api/services/app/customer/GetNames                             record
ImAccountService.getMyUserInfo                       /api/services/app/customer/GetMyUserInfo                        none
ImAccountService.updateAvatar                        /api/services/app/customer/UpdateAvatar                         record
ImAccountService.updateNickname                      /api/services/app/customer/UpdateNickname                       record
ImAccountService.updatePhoneNumber                   /api/services/app/customer/UpdatePhoneNumber                    record
ImAccountService.inBlackList                         /api/services/app/user/InBlackList                              none
EpcService.vin                                       /api/services/app/epc/Vin                                       query:vinCode
EpcService.getBrandIcon                              /api/services/app/epc/GetBrandIcon                              query:brandId,brandName
EpcService.getVinQueryRecords                        /api/services/app/epc/GetVinQueryRecords                        none
EpcService.clearVinQueryRecords                      /api/services/app/epc/ClearVinQueryRecords                      none
EpcService.downloadVinImage                          /api/services/app/epc/DownloadVinImage                          query:serverId
EpcService.analyseVin                                /api/services/app/epc/AnalyseVin                                record
EpcService.analyseVinFromFile                        /api/services/app/epc/AnalyseVinFromFile                        record
EpcService.carBrands                                 /api/services/app/epc/carBrands                                 none
EpcService.truckBrands                               /api/services/app/epc/TruckBrands                               none
EpcService.getFamilies                               /api/services/app/epc/GetFamilies                               query:brandId
EpcService.getGroups                                 /api/services/app/epc/GetGroups                                 query:familyId
EpcService.getVehicles                               /api/services/app/epc/GetVehicles                               query:groupId
EpcService.fgwCode                                   /api/services/app/epc/FgwCode                                   query:fgwCode
EpcService.getParts                                  /api/services/app/epc/GetParts                                  query:oe
EpcService.getPartVehicles                           /api/services/app/epc/GetPartVehicles                           query:brandCode,oe
EpcService.getPartGroups                             /api/services/app/epc/GetPartGroups                             query:vehicleId,vin
EpcService.GetPartGroupOes                           /api/services/app/epc/GetPartGroupOes                           query:vehicleId,partGroupId
EpcService.GetAssemblyPic                            /api/services/app/epc/GetAssemblyPic                            query:vehicleId,partGroupId,oeId
EpcService.getCarCommonParts                         /api/services/app/epc/getCarCommonParts                         none
EpcService.getTruckCommonParts                       /api/services/app/epc/GetTruckCommonParts                       none
EpcService.suggestMerchants                          /api/services/app/epc/SuggestMerchants                          record
EpcService.getVehicleImages                          /api/services/app/epc/GetVehicleImages                          query:vehicleId
EpcService.getPartStructures                         /api/services/app/partStructure/GetStructures                   none
EpcService.getVehicleParts                           /api/services/app/vehiclePart/GetVehicleParts                   none
EpcService.getTruckPartBrands                        /api/services/app/truckPartBrand/GetTruckBrands                 none
InquiryService.create                                /api/services/app/inquiry/Create_v2                             record
InquiryService.appendImages                          /api/services/app/inquiry/AppendImages                          record
InquiryService.update                                /api/services/app/inquiry/Update                                record
InquiryService.getInquiry                            /api/services/app/inquiry/GetInquiry_V2                         record
InquiryService.getIssueInquiries                     /api/services/app/inquiry/GetIssueInquiries                     record
InquiryService.getInquiryQuotes                      /api/services/app/inquiry/GetInquiryQuotes                      record
InquiryService.generateQuotePayable                  /api/services/app/inquiry/GenerateQuotePayable                  record
InquiryService.changeQuoteCount                      /api/services/app/inquiry/ChangeQuoteCount                      record
InquiryService.getPayablePromotions4InquiryQuote     /api/services/app/promotion/GetPayablePromotions4InquiryQuote   record
InquiryService.autoClaimPromotion4InquiryQuote       /api/services/app/promotion/AutoClaimPromotion4InquiryQuote     record
InquiryService.submitOrder                           /api/services/app/inquiry/SubmitOrder                           record
InquiryService.getInquiries                          /api/services/app/inquiry/GetInquiries                          record
InquiryService.getReceiveInquiries                   /api/services/pc/inquiry/GetInquiries                           record
InquiryService.getMyInquiryQuotes                    /api/services/pc/inquiry/GetInquiryQuotes                       record
InquiryService.inquiryQuote                          /api/services/pc/inquiry/InquiryQuote                           record
InquiryService.stopInquiry                           /api/services/app/inquiry/StopInquiry                           record
InquiryService.getSuggestInquiries                   /api/services/app/inquiry/GetSuggestInquiries                   record
InquiryService.deleteinquiry                         /api/services/app/inquiry/Delete                                record
InquiryService.getStatis                             /api/services/app/inquiry/GetStatis                             record
InquiryService.canICreate                            /api/services/app/inquiry/CanICreate                            none
InquiryService.prepareData4ConfirmOrder              /api/services/app/inquiry/PrepareData4ConfirmOrder              record
InquiryService.getLatestCarInquiries                 /api/services/app/inquiry/GetLatestCarInquiries                 none
InquiryService.getCarShortcuts                       /api/services/app/sendInquiryShortcut/GetCarShortcuts           none
InquiryService.getTruckShortcuts                     /api/services/app/sendInquiryShortcut/GetTruckShortcuts         none
OrderService.prepare4CreateOrder                     /api/services/app/order/Prepare4CreateOrder                     record
OrderService.createOrder                             /api/services/app/order/CreateOrder                             record
OrderService.GetClaimedCoupons                       /api/services/app/coupon/GetClaimedCoupons                      record
OrderService.getClaimedDiscounts                     /api/services/app/totalDiscount/GetClaimedDiscounts             record
OrderService.confirmOrder                            /api/services/app/order/ConfirmOrder                            record
OrderService.buyerConfirmOrder                       /api/services/app/order/BuyerConfirmOrder                       record
OrderService.getOrderDetail                          /api/services/app/order/GetOrderDetail                          record
OrderService.getTodoOrderCount                       /api/services/app/order/GetTodoOrderCount                       record
OrderService.getOrders                               /api/services/app/order/GetOrders                               record
OrderService.getServiceableOrders                    /api/services/app/order/GetServiceableOrders                    record
OrderService.searchOrders                            /api/services/app/order/SearchOrders                            record
OrderService.getUnhandleOrders                       /api/services/app/order/GetUnhandleOrders                       record
OrderService.cancelOrder                             /api/services/app/order/CancelOrder                             record
OrderService.applyCancel                             /api/services/app/order/ApplyCancel                             record
OrderService.passCancel                              /api/services/app/order/PassCancel                              record
OrderService.rejectCancel                            /api/services/app/order/RejectCancel                            record
OrderService.confirmSendGoods                        /api/services/app/order/ConfirmSendGoods                        record
OrderService.confirmReceiveGoods                     /api/services/app/order/ConfirmReceiveGoods                     record
OrderService.confirmPay                              /api/services/app/order/ConfirmPay                              record
OrderService.remindPay                               /api/services/app/order/RemindPay                               record
OrderService.remindPaid                              /api/services/app/order/RemindPaid                              record
OrderService.confirmReceiveMoney                     /api/services/app/order/ConfirmReceiveMoney                     record
OrderService.evaluateA                               /api/services/app/order/EvaluateA                               record
OrderService.evaluateB                               /api/services/app/order/EvaluateB                               record
OrderService.genOrGetContract                        /api/services/app/order/GenOrGetContract                        record
OrderService.deleteOrder                             /api/services/app/order/DeleteOrder                             record
OrderService.GetTotallyReceipt                       /api/services/app/order/GetTotallyReceipt                       record
OrderService.GetTotallyExpense                       /api/services/app/order/GetTotallyExpense                       record
OrderService.autoClaim                               /api/services/app/coupon/AutoClaim                              record
OrderService.totalDiscountAutoClaim                  /api/services/app/totalDiscount/AutoClaim                       record
OrderService.ClaimOrderRedEnvelope                   /api/services/app/redEnvelope/ClaimOrderRedEnvelope             record
OrderService.getPayablePromotions                    /api/services/app/promotion/GetPayablePromotions                record
OrderService.autoClaimPromotion                      /api/services/app/promotion/AutoClaimPromotion                  record
OrderService.generatePayable                         /api/services/app/order/GeneratePayable                         record
OrderService.autosetStatus                           /api/services/app/order/AutosetStatus                           record
OrderService.buyerReadAll                            /api/services/app/order/BuyerReadAll                            none
OrderService.buyerRead                               /api/services/app/order/BuyerRead                               record
OrderService.sellerReadAll                           /api/services/app/order/SellerReadAll                           none
OrderService.sellerRead                              /api/services/app/order/SellerRead                              record
OrderService.createPartsOrder                        /api/services/app/order/CreatePartsOrder                        record
OrderService.changeAddress                           /api/services/app/order/ChangeAddress                           record
OrderService.changePartsOrder                        /api/services/app/order/ChangePartsOrder                        record
OrderService.getOrderInChat                          /api/services/app/order/GetOrderInChat                          record
AfterSalesService.checkCreatable                     /api/services/app/orderservice/CheckCreatable                   record
AfterSalesService.create                             /api/services/app/orderservice/Create                           record
AfterSalesService.prepare4Service                    /api/services/app/orderservice/Prepare4Service                  record
AfterSalesService.getOrderServices                   /api/services/app/orderservice/GetOrderServices                 record
AfterSalesService.getDetail                          /api/services/app/orderservice/GetDetail                        record
AfterSalesService.sendGoods                          /api/services/app/orderservice/SendGoods                        record
AfterSalesService.confirmReceiptGoods                /api/services/app/orderservice/ConfirmReceiptGoods              record
AfterSalesService.checkReturnable                    /api/services/app/orderservice/CheckReturnable                  record
D2DPickService.prepare4BuyService                    /api/services/app/d2DPick/Prepare4BuyService                    none
D2DPickService.buyService                            /api/services/app/d2DPick/BuyService                            record
D2DPickService.buyService4WechatApp                  /api/services/app/d2DPick/BuyService4WechatApp                  record
D2DPickService.buyService4AlipayApp                  /api/services/app/d2DPick/BuyService4AlipayApp                  record
D2DPickService.checkOrder                            /api/services/app/d2DPick/CheckOrder                            record
D2DDeliveryService.prepare4BuyService                /api/services/app/d2DService/Prepare4BuyService                 none
D2DDeliveryService.buyService                        /api/services/app/d2DService/BuyService                         record
D2DDeliveryService.buyService4WechatApp              /api/services/app/d2DService/BuyService4WechatApp               record
D2DDeliveryService.buyService4AlipayApp              /api/services/app/d2DService/BuyService4AlipayApp               record
D2DDeliveryService.checkOrder                        /api/services/app/d2DService/CheckOrder                         record
TransferService.prepare4OtherTransfer                /api/services/app/Transfer/Prepare4OtherTransfer                record
TransferService.otherTransfer                        /api/services/app/Transfer/OtherTransfer                        record
TransferService.transfer4WechatApp                   /api/services/app/Transfer/Transfer4WechatApp                   record
TransferService.applyRefund                          /api/services/app/Transfer/ApplyRefund                          record
TransferService.confirmRefund                        /api/services/app/Transfer/ConfirmRefund                        record
TransferService.rejectRefund                         /api/services/app/Transfer/RejectRefund                         record
TransferService.getTransferInchat                    /api/services/app/Transfer/GetTransferInchat                    record
TransferService.getTransferDetail                    /api/services/app/Transfer/GetTransferDetail                    record
TransferService.getTransfers                         /api/services/app/Transfer/GetTransfers                         record
WalletService.GetBills                               /api/services/app/fundBill/GetBills                             record
WalletService.create                                 /api/services/app/recharge/Create                               query:amount
WalletService.Create4App                             /api/services/app/recharge/Create4App                           query:amount
WalletService.Create4AlipayApp                       /api/services/app/recharge/Create4AlipayApp                     query:amount
WalletService.withDrawCreate                         /api/services/app/withDraw/Create                               query:amount
WalletService.GetBalance                             /api/services/app/merchant/GetBalance                           record
WalletService.create4Alipay                          /api/services/app/withDraw/Create4Alipay                        query:amount
WalletService.clacCharge                             /api/services/app/withDraw/ClacCharge                           query:amount
ReturnBillService.getReturnTotalAmount               /api/services/app/fundBill/GetReturnTotalAmount                 none
ReturnBillService.getReturnBills                     /api/services/app/fundBill/GetReturnBills                       record
ReceivingAccountService.getAlipay                    /api/services/app/alipayAccount/Get                             record
ReceivingAccountService.setAlipay                    /api/services/app/alipayAccount/Set                             record
ReceivingAccountService.getWechat                    /api/services/app/WechatAccount/Get                             record
ReceivingAccountService.setWechat                    /api/services/app/WechatAccount/Set                             record
PurchaseCardService.claimPurchaseCard                /api/services/app/purchaseCard/Claim                            record
PurchaseCardService.help                             /api/services/app/purchaseCard/Help                             record
PurchaseCardService.getCardDetail                    /api/services/app/purchaseCard/GetCardDetail                    record
PurchaseCardService.getBills                         /api/services/app/purchaseCard/GetBills                         record
PurchaseCardService.getValidCards                    /api/services/app/purchaseCard/GetValidCards                    record
PurchaseCardService.getCardMerchants                 /api/services/app/purchaseCard/GetCardMerchants                 record
PurchaseCardService.getMyCards                       /api/services/app/purchaseCard/GetMyCards                       record
PurchaseCardService.getIndustryCards                 /api/services/app/purchaseCard/GetIndustryCards                 record
PurchaseCardService.getCurrentUserId                 /api/services/app/user/GetCurrentUserId                         record
SubsidyService.buy                                   /api/services/app/subsidy/Buy                                   record
SubsidyService.getBalance                            /api/services/app/subsidy/GetBalance                            record
SubsidyService.getBills                              /api/services/app/subsidy/GetBills                              record
SubsidyService.getMyUserInfo                         /api/services/app/customer/GetMyUserInfo                        none
StoreService.getStoreTitle                           /api/services/app/store/GetStoreTitle                           record
StoreService.getStoreHomeData                        /api/services/app/store/GetStoreHomeData_v2                     record
StoreService.isVip                                   /api/services/app/store/IsVip                                   record
StoreService.buyVip                                  /api/services/app/store/BuyVip4App                              record
StoreService.prepare4BuyVip                          /api/services/app/store/Prepare4BuyVip                          record
StoreService.checkBuyVipOrder                        /api/services/app/store/CheckBuyVipOrder                        record
StoreService.getCategoryProductsInHome               /api/services/app/store/GetCategoryProductsInHome               record
StoreService.getStoreCategories                      /api/services/app/store/GetStoreCategories_V2                   record
StoreService.getStoreBrands                          /api/services/app/store/GetStoreBrands                          record
StoreService.getStoreProducts                        /api/services/app/store/GetStoreProducts_V2                     record
StoreService.getStoreProductDetail                   /api/services/app/store/GetStoreProductDetail_V2                record
StoreService.isCollect                               /api/services/app/store/IsCollect                               record
StoreService.collect                                 /api/services/app/store/Collect                                 record
StoreService.isFollow                                /api/services/app/store/IsFollow                                record
StoreService.follow                                  /api/services/app/store/Follow                                  record
StoreService.isCollectProduct                        /api/services/app/store/IsCollectProduct                        record
StoreService.collectProduct                          /api/services/app/store/CollectProduct                          record
StoreService.getCollectProducts                      /api/services/app/store/GetCollectProducts                      record
StoreService.previewPrice                            /api/services/app/store/PreviewPrice                            record
StoreService.getSpecDealTrip                         /api/services/app/store/GetSpecDealTrip                         record
StoreService.getProductDeal                          /api/services/app/store/GetProductDeal                          record
CartService.addCart                                  /api/services/app/cart/AddCart                                  record
CartService.changeCount                              /api/services/app/cart/ChangeCount                              record
CartService.getCart                                  /api/services/app/cart/GetCart                                  record
CartService.removeCarts                              /api/services/app/cart/RemoveCarts                              record
CartService.getTotalCount                            /api/services/app/cart/GetTotalCount                            none
CartService.getTotalAmount                           /api/services/app/cart/GetTotalAmount                           record
MallOrderService.createOrder                         /api/services/app/mallOrder/CreateOrder                         record
MallOrderService.prepare4CreateMallOrder             /api/services/app/mallOrder/Prepare4CreateMallOrder             record
MallOrderService.generateMallOrderPayable            /api/services/app/mallOrder/GenerateMallOrderPayable            record
MallOrderService.getPayablePlatformPromotions        /api/services/app/mallOrder/GetPayablePlatformPromotions        record
StoreMgrService.getMyStoreId                         /api/services/app/storeMgr/GetMyStoreId                         none
StoreMgrService.getCategories                        /api/services/app/productCategoryMgr/GetCategories              none
StoreMgrService.saveCategory                         /api/services/app/productCategoryMgr/Save                       record
StoreMgrService.deleteCategory                       /api/services/app/productCategoryMgr/Delete                     record
StoreMgrService.moveCategory                         /api/services/app/productCategoryMgr/Move                       record
StoreMgrService.getProducts                          /api/services/app/productMgr/GetProducts_V2                     record
StoreMgrService.saveProduct                          /api/services/app/productMgr/Save_V2                            record
StoreMgrService.getProduct                           /api/services/app/productMgr/GetProduct_V2                      record
StoreMgrService.deleteProduct                        /api/services/app/productMgr/Delete                             record
StoreMgrService.batchDeleteProduct                   /api/services/app/productMgr/BatchDelete                        record
StoreMgrService.batchProductOn                       /api/services/app/productMgr/BatchOn                            record
StoreMgrService.batchProductOff                      /api/services/app/productMgr/BatchOff                           record
StoreMgrService.batchProductNew                      /api/services/app/productMgr/BatchNew                           record
StoreMgrService.batchProductClear                    /api/services/app/productMgr/BatchClear                         record
StoreMgrService.getUnitOptions                       /api/services/app/productMgr/GetUnitOptions                     none
StoreMgrService.getStoreMembers                      /api/services/app/storeMember/GetStoreMembers                   record
StoreMgrService.createStoreMember                    /api/services/app/storeMember/Create                            record
StoreMgrService.updateStoreMember                    /api/services/app/storeMember/Update                            record
StoreMgrService.removeStoreMember                    /api/services/app/storeMember/Delete                            record
StoreMgrService.passStoreMember                      /api/services/app/storeMember/Pass                              record
StoreMgrService.rejectStoreMember                    /api/services/app/storeMember/Reject                            record
StoreMgrService.getMyMemberMerchant                  /api/services/app/storeMember/GetMyMemberMerchant               none
StoreMgrService.getMemberMerchantByMobile            /api/services/app/storeMember/GetMemberMerchantByMobile         query:mobile
StoreMgrService.GetOperators                         /api/services/app/operator/GetOperators                         record
StoreMgrService.SetRedEnvelope                       /api/services/app/redEnvelopeMgr/SetRedEnvelope                 record
StoreMgrService.GetRedEnvelope                       /api/services/app/redEnvelopeMgr/GetRedEnvelope                 record
StoreMgrService.GetClaimLogs                         /api/services/app/redEnvelopeMgr/GetClaimLogs                   record
StoreMgrService.GetClaimLog                          /api/services/app/redEnvelope/GetClaimLogs                      record
StoreMgrService.GetCoupons                           /api/services/app/couponMgr/GetCoupons                          record
StoreMgrService.Save                                 /api/services/app/couponMgr/Save                                record
StoreMgrService.Delete                               /api/services/app/couponMgr/Delete                              record
StoreMgrService.GetCoupon                            /api/services/app/couponMgr/GetCoupon                           record
StoreMgrService.GetClaimedCoupons                    /api/services/app/coupon/GetClaimedCoupons                      record
StoreMgrService.updateName                           /api/services/app/couponMgr/UpdateName                          record
StoreMgrService.stopCoupon                           /api/services/app/couponMgr/Stop                                record
StoreMgrService.saveTotalDiscount                    /api/services/app/totalDiscountMgr/Save                         record
StoreMgrService.updateNameTotalDiscount              /api/services/app/totalDiscountMgr/UpdateName                   record
StoreMgrService.stopTotalDiscount                    /api/services/app/totalDiscountMgr/Stop                         record
StoreMgrService.deleteTotalDiscount                  /api/services/app/totalDiscountMgr/Delete                       record
StoreMgrService.getTotalDiscount                     /api/services/app/totalDiscountMgr/GetTotalDiscount             record
StoreMgrService.getTotalDiscounts                    /api/services/app/totalDiscountMgr/GetTotalDiscounts            record
StoreMgrService.getClaimedDiscounts                  /api/services/app/totalDiscount/GetClaimedDiscounts             record
PublicCategoryService.getChildren                    /api/services/app/publicCategory/GetChildren                    record
PublicCategoryService.checkValidCategory             /api/services/app/publicCategory/CheckValidCategory             record
PublicCategoryService.getOptions                     /api/services/app/publicCategory/GetOptions                     record
PublicCategoryService.getAllCategories               /api/services/app/publicCategory/GetAllCategories               record
PublicBrandService.save                              /api/services/app/publicBrand/Save                              record
PublicBrandService.remove                            /api/services/app/publicBrand/Delete                            record
PublicBrandService.apply                             /api/services/app/publicBrand/Apply                             record
PublicBrandService.revokeApply                       /api/services/app/publicBrand/RevokeApply                       record
PublicBrandService.getBrands                         /api/services/app/publicBrand/GetBrands                         record
PublicBrandService.getBrand                          /api/services/app/publicBrand/GetBrand                          record
PublicBrandService.getCategoryBrands                 /api/services/app/publicBrand/GetCategoryBrands                 record
StoreGradeService.save                               /api/services/app/storeGrade/Save                               record
StoreGradeService.remove                             /api/services/app/storeGrade/Delete                             record
StoreGradeService.getGrades                          /api/services/app/storeGrade/GetGrades                          none
StoreMemberService.getStoreMembers                   /api/services/app/storeMember/GetStoreMembers                   record
StoreMemberService.createStoreMember                 /api/services/app/storeMember/Create                            record
StoreMemberService.updateStoreMember                 /api/services/app/storeMember/Update                            record
StoreMemberService.removeStoreMember                 /api/services/app/storeMember/Delete                            record
StoreMemberService.passStoreMember                   /api/services/app/storeMember/Pass                              record
StoreMemberService.rejectStoreMember                 /api/services/app/storeMember/Reject                            record
StoreMemberService.getMemberMerchantByMobile         /api/services/app/storeMember/GetMemberMerchantByMobile         query:mobile
StoreMemberService.apply                             /api/services/app/storeMember/Apply                             record
StoreMemberService.getMyMemberDetail                 /api/services/app/storeMember/GetMyMemberDetail                 query:storeId
StoreMemberService.getMyMemberMerchant               /api/services/app/storeMember/GetMyMemberMerchant               none
CreditService.getMyCreditScore                       /api/services/app/creditScore/GetMyCreditScore                  record
CreditService.getCategoiresRanking                   /api/services/app/creditScore/GetCategoiresRanking              record
CreditService.getRegionRankings                      /api/services/app/creditScore/GetRegionRankings                 record
CreditService.getCreditYearTrends                    /api/services/app/creditScore/GetCreditYearTrends               query:year
CreditService.getCreditMonthRecords                  /api/services/app/creditScore/GetCreditMonthRecords             query:month
CreditService.getUnfinishedRecords                   /api/services/app/creditScore/GetUnfinishedRecords              record
CreditService.getMerchantCreditBrief                 /api/services/app/creditScore/GetMerchantCreditBrief            record
CreditService.complaintSubmit                        /api/services/app/complaint/Submit                              record
CreditService.complaintRevoke                        /api/services/app/complaint/Revoke                              record
CreditService.getMyComplaints                        /api/services/app/complaint/GetMyComplaints                     record
CreditService.getMyRespondents                       /api/services/app/complaint/GetMyRespondents                    record
CreditService.getComplaintNotice                     /api/services/app/article/GetComplaintNotice                    record
CreditService.getCreditReward                        /api/services/app/article/GetCreditReward                       record
CreditService.getComplaintDetail                     /api/services/app/complaint/GetComplaintDetail                  record
CreditService.getCreditRules                         /api/services/app/article/GetCreditRules                        record
RulesService.getOrderRules                           /api/services/app/article/GetOrderRules                         none
RulesService.getCreditRules                          /api/services/app/article/GetCreditRules                        none
RulesService.getMyCreditScore                        /api/services/app/creditScore/GetMyCreditScore                  record
PostService.getCategoryPosts                         /api/services/app/post/GetCategoryPosts                         record
PostService.getCustomerPosts                         /api/services/app/post/GetCustomerPosts                         record
PostService.getPostComments                          /api/services/app/post/GetPostComments                          record
PostService.getPostLikes                             /api/services/app/post/GetPostLikes                             record
PostService.createPost                               /api/services/app/post/Post                                     record
PostService.getMyPosts                               /api/services/app/post/GetMyPosts                               record
PostService.deletePost                               /api/services/app/post/Delete                                   record
PostService.collect                                  /api/services/app/post/Collect                                  record
PostService.like                                     /api/services/app/post/Like                                     record
PostService.getCollectPosts                          /api/services/app/post/GetCollectPosts                          record
PostService.getMyComments                            /api/services/app/post/GetMyComments                            record
PostService.deleteComment                            /api/services/app/post/DeleteComment                            record
PostService.postComment                              /api/services/app/post/PostComment                              record
PostService.block                                    /api/services/app/post/Block                                    record
PostService.report                                   /api/services/app/post/Report                                   record
PostService.black                                    /api/services/app/post/Black                                    record
SnsService.initHome                                  /api/services/app/sns/InitSnsHome                               record
SnsService.initPosterPage                            /api/services/app/sns/InitPosterPage                            record
SnsService.getCategories                             /api/services/app/sns/GetCategories                             none
`;

/**
 * One parsed table row. `form` picks the branch of the request test, and `keys` holds the query
 * parameter names in the order in which the function takes its arguments. The list is empty for
 * record and none rows: `query:vehicleId,vin` gives two keys, `record` gives an empty array.
 */
type Row = { module: string; fn: string; path: string; form: 'record' | 'none' | 'query'; keys: string[] };

/**
 * Parsed while the file loads, because `it.each` below needs the rows when the tests are being
 * defined, before any hook runs. The trim removes the line breaks just inside the backticks;
 * without it the first line would be empty, its third column undefined, and the parse would throw
 * on `formText.split`.
 */
const rows: Row[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Splits on runs of whitespace, so the columns may be padded to any width. The columns
    // themselves must hold no spaces: writing `query: amount` would put `amount` in a fourth
    // piece, which is dropped, and the row would end up with no keys.
    const [id, path, formText] = line.trim().split(/\s+/);
    // `WalletService.Create4App` becomes module `WalletService` and function `Create4App`. Case
    // matters in both halves, since they serve as property names on the imported modules, and the
    // modules mix styles: StoreMgrService has `Save` next to `saveProduct`.
    const [module, fn] = id.split('.');
    // Only query rows carry a colon. `query:brandCode,oe` splits into `query` and `brandCode,oe`,
    // while `none` gives a single piece and leaves `keyText` undefined.
    const [form, keyText] = formText.split(':');
    // The test on `keyText` matters because splitting an empty text on commas yields one empty
    // key, not an empty list. The cast to `Row['form']` checks nothing at run time: a misspelt
    // form word would be kept and land in the last branch of the request test, where the row fails
    // for having no query.
    return { module, fn, path, form: form as Row['form'], keys: keyText ? keyText.split(',') : [] };
  });

/**
 * Keeps the exports of the index whose names end in `Service`, so anything else the index may
 * export is not counted as a module. The cast loosens the functions to any arguments, which lets
 * the tests call them by the names in the table and pass probe values that the real signatures
 * would refuse.
 */
const modules = Object.fromEntries(Object.entries(services).filter(([name]) => name.endsWith('Service'))) as Record<
  string,
  Record<string, (...args: any[]) => Promise<any>>
>;

// Values that would break a query string if they were not encoded.
const TRICKY = ['a&b=c#d e', '中文 品牌', 42];

/**
 * Requests seen by the stub, in call order. It is a `let` because the array is replaced, not
 * emptied; the stub reads the variable at the moment of each call, so pushes go to the newest
 * array. The twins test depends on that when it starts a fresh list for each group.
 */
let sent: { url: string; method: string; body: string }[] = [];
/**
 * Taken while the file loads, before the first `beforeEach` puts the stub in place. Read any
 * later, it could hold the stub itself, and `afterEach` would then restore nothing.
 */
const previousFetch = global.fetch;
// Runs before each test, generated ones included, so an index such as `sent[1]` or a length of 0
// refers to the requests of that test alone.
beforeEach(() => {
  // Starts a list that is not shared with the test before. Without this the second row's `sent`
  // would open with the first row's requests, and its exact comparison would fail.
  sent = [];
  // Stands in for the platform's fetch. It expects the address as plain text and an `init` object
  // that holds method and body, since these are the three things the tests compare. Headers are
  // not recorded, so the assertions do not cover them.
  (global as any).fetch = jest.fn(async (url: string, init: any) => {
    // Recorded as soon as fetch is called, before the answer is produced, so the order in `sent`
    // is the order of the calls. The body is kept as the text the client passed and is not parsed,
    // which makes the comparisons sensitive to key order and to the difference between `{}` and no
    // body at all.
    sent.push({ url, method: init.method, body: init.body });
    // An envelope of the shape the client hands to its callers. Echoing the address in `result`
    // ties the answer to its request, so a record call can show that it returned the answer to
    // that very request and not some fixed value.
    const body = JSON.stringify({ success: true, result: { echo: url }, error: null });
    // Only these three members exist on the answer, and the content is reached through `text()`. A
    // client that began to read `json()`, `ok` or the headers would need them added here first.
    // Status 200 together with `success: true` keeps the tests on the success path; failed answers
    // are not exercised in this file.
    return { status: 200, statusText: 'OK', text: async () => body };
  });
});
// Runs after a failed test too, so a broken assertion does not leave the stub installed for
// whatever runs next.
afterEach(() => {
  // Puts back the value found at load time, which may be undefined where the test environment has
  // no fetch of its own.
  (global as any).fetch = previousFetch;
});

/**
 * Builds the expected query separately from the client, so that the two can disagree. Key and
 * value are paired before the filter, which keeps positions right: keys `vehicleId,vin` with
 * values `undefined, 'x'` give `vin=x`, not `vehicleId=x`. Only undefined drops a pair; `false`, 0
 * and empty text stay, and null would be written as the word `null`. Keys are not encoded, as the
 * table holds plain names. With no pair left the result is empty text, and the `?` is the caller's
 * to add.
 */
const queryOf = (keys: string[], values: unknown[]) =>
  keys
    .map((k, i) => [k, values[i]] as const)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

// All cases run under the same hooks. The first two examine the exports and the table without
// sending anything, the following ones send requests to the stub, and the last one checks that no
// request is made.
describe('the client modules', () => {
  // Works in both directions: a function exported without a row fails, and so does a row without a
  // function. To add a service function, add its row; to add a module, also raise the count of 45
  // here and in the title.
  it('export exactly the functions of the table, in 45 modules', () => {
    // Reads the names at run time, so types and interfaces do not appear, while an exported
    // constant would. Each name is prefixed with its module, because the same function name stands
    // in several of them: `save`, for instance, is found in PublicBrandService,
    // ReceiveAddressService and StoreGradeService.
    const exported = Object.entries(modules).flatMap(([m, ns]) => Object.keys(ns).map((fn) => `${m}.${fn}`));
    // `login` is added by hand since it has no server path and so no row; the last test covers it
    // instead. Rows are not deduplicated, so listing a function twice makes this list longer than
    // the exports and fails the comparison.
    const listed = [...rows.map((r) => `${r.module}.${r.fn}`), 'WeChatVersionService.login'];
    // Sorting takes the order of the table and of the modules out of the comparison and leaves
    // only the names. `sort` works in place, but both arrays were built just above, so `rows` and
    // the modules keep their own order.
    expect(exported.sort()).toEqual(listed.sort());
    // A separate count, because the comparison above goes by function names: a module that
    // exported nothing would add no name to the list and pass unseen.
    expect(Object.keys(modules)).toHaveLength(45);
    // Matching names are not enough, as an exported constant would have one too. This makes sure
    // that what a row names can be called, which the request tests rely on. An unknown module name
    // would throw here, but the comparison of the lists has already failed by then.
    expect(rows.every((r) => typeof modules[r.module][r.fn] === 'function')).toBe(true);
  });

  // Checks the table itself, not the modules. The request tests then tie the modules to the table,
  // so the two together hold the addresses really sent to this shape.
  it('address only server paths that begin with "/" and name a service and a method', () => {
    // Under `app` any service name of letters and digits passes; under `pc` only `inquiry` does,
    // which three InquiryService rows use. Underscores are allowed in the method, as in
    // `Register_V2`, but not in the service. The anchors refuse a trailing slash or a `?`, so a
    // query cannot stand in the path column, and the leading slash is needed because the path is
    // appended straight to `apiServer`.
    for (const r of rows) expect(r.path).toMatch(/^\/api\/services\/(app\/[A-Za-z0-9]+|pc\/inquiry)\/[A-Za-z0-9_]+$/);
  });

  // One test for each row, titled with its function, so a failure names the function concerned.
  // The first element of the pair fills `%s` and is otherwise unused; the second is the row that
  // carries the data. A row runs through just one of the three branches below, chosen by its form.
  it.each(rows.map((r) => [`${r.module}.${r.fn}`, r] as const))('%s sends its request', async (_id, r) => {
    // Goes through the module object exported by the index, the same functions whose names the
    // first test compares with the table.
    const fn = modules[r.module][r.fn];
    // Plain joining, with no slash added or removed, since the path brings its own. `apiServer`
    // comes from the configuration the client modules are expected to use as well, so the
    // expectations do not depend on which server it names.
    const url = apiServer + r.path;
    // Record functions are called twice, with a body and without one, because both calls must put
    // valid JSON on the wire.
    if (r.form === 'record') {
      // Not the body any one function expects; it serves all of them because a record function
      // passes on whatever object it is given. The Chinese text, `&`, `=` and `#` would be altered
      // if the body were encoded like a query, and the numbers would turn into text.
      const probe = { pageIndex: 2, pageSize: 20, note: '中文 & = #' };
      // The answer is kept from this call only; the second call is made just for the request it
      // sends.
      const got = await fn(probe);
      // Covers a caller who leaves the body out. `JSON.stringify(undefined)` yields undefined and
      // not text, so the client has to supply an empty object itself for this call to match the
      // `{}` expected below.
      await fn();
      // Compares the whole list, so a third request or a swapped order fails as well. The body is
      // matched as text: it must open with `{"pageIndex":2,"pageSize":20`, with the keys in the
      // order given and the numbers without quotes.
      expect(sent).toEqual([
        { url, method: 'POST', body: JSON.stringify(probe) },
        { url, method: 'POST', body: '{}' },
      ]);
      // The caller receives the full envelope, parsed from the answer's text, and not just its
      // `result`. Code that uses these functions has to read `result` from it, and changing the
      // client to unwrap the envelope would fail here for the record rows.
      expect(got).toEqual({ success: true, result: { echo: url }, error: null });
    } else if (r.form === 'none') {
      // Passes an object to show that it goes nowhere. A none function takes no data, and an
      // argument that slips in, for example the event object when the function is used directly as
      // a button's handler, must not reach the server.
      await fn({ ignored: true });
      // The body is still `{}` and the method still POST. The request is therefore the same as
      // that of a record function called without an argument, which is what lets the twins test
      // compare the two forms.
      expect(sent).toEqual([{ url, method: 'POST', body: '{}' }]);
    } else {
      // Takes the values by position: a row with one key uses the first, and `GetAssemblyPic` with
      // its three keys uses them all. A row with a fourth key would get undefined for it and fail
      // the read-back below, so the list of values has to grow with the longest row.
      const values = r.keys.map((_k, i) => TRICKY[i]);
      // Query functions take separate arguments instead of one object, so the values are spread.
      // Their order must be that of the keys in the row: for `getBrandIcon` first `brandId`, then
      // `brandName`. A function with its parameters swapped would put the values under the wrong
      // keys and fail.
      await fn(...values);
      // The address of the call with all arguments; the shorter call further down lands in
      // `sent[1]`.
      const first = sent[0].url;
      // Matches the address character by character. With `friend` as the only key, `a&b=c#d e` is
      // expected as `friend=a%26b%3Dc%23d%20e`. With a raw `&` the value would break into two
      // pairs, and from a raw `#` on the rest would count as a fragment and not reach the server.
      expect(first).toBe(`${url}?${queryOf(r.keys, values)}`);
      // The server reads back each value whole, in the row's order.
      const back = [...new URLSearchParams(first.split('?')[1])];
      // The standard parser does not share the code of `queryOf`, so this checks the meaning of
      // the address as well as its spelling. It returns text only, hence `String(values[i])`: 42
      // comes back as `'42'`. Splitting at `?` works because an encoded value holds none of its
      // own.
      expect(back).toEqual(r.keys.map((k, i) => [k, String(values[i])]));
      // A value not given leaves its pair out.
      await fn(values[0]);
      // For `getPartGroups` the address ends after the `vehicleId` pair, with no `vin=` and no
      // trailing `&`. A row with a single key repeats its first address here, since there is no
      // further argument to leave out.
      expect(sent[1].url).toBe(`${url}?${queryOf(r.keys.slice(0, 1), values)}`);
      // Covers both calls at once: query functions also use POST and send `{}` as the body, so the
      // values appear in the address alone.
      expect(sent.every((s) => s.method === 'POST' && s.body === '{}')).toBe(true);
    }
  });

  // Some server methods can be reached through two client modules, such as `getCurrentUserId` in
  // UserService and PurchaseCardService. The two copies must stay alike, so a change to the name,
  // the path or the request of one has to be made to the other.
  it('functions that stand in two modules send the same request', async () => {
    // Groups the rows by path, as that is what identifies the server method. Function names would
    // not do: the several functions called `save` go to different services.
    const byPath = new Map<string, Row[]>();
    // Starts from an empty list the first time a path turns up and appends after that, so rows
    // keep the table's order within a group. UserService stands above PurchaseCardService in the
    // table, for example, so its request is the one the other is compared with.
    for (const r of rows) byPath.set(r.path, [...(byPath.get(r.path) ?? []), r]);
    // Counts distinct modules, not rows: two functions of one module on the same path would not
    // make twins. A path used once gives a set of size 1 and drops out.
    const twins = [...byPath.values()].filter((group) => new Set(group.map((r) => r.module)).size > 1);
    // Eight are the storeMember methods shared by StoreMgrService and StoreMemberService. The
    // others are `GetCurrentUserId`, `GetMyUserInfo`, `GetClaimedCoupons`, `GetClaimedDiscounts`,
    // `GetMyCreditScore` and `GetCreditRules`, which makes 8 + 6 = 14. A function added on a path
    // that one other module already uses raises the number, and removing one of two copies lowers
    // it.
    expect(twins).toHaveLength(14);
    // The fixed count above guarantees that this loop has something to check. Among the groups
    // only `getMemberMerchantByMobile` has the query form, so it alone is given an argument, a
    // sample mobile number; without one its `mobile` pair would be left out and the comparison
    // would say nothing about the key.
    for (const group of twins) {
      // Emptied for each group, so that `sent[0]` is the first request of this group and the list
      // holds one request for each of its rows. The calls are awaited one after another, which
      // keeps the requests in row order.
      sent = [];
      // Called with nothing, so a record form and a none form of the same method compare too.
      for (const r of group) await modules[r.module][r.fn](...(r.form === 'query' ? ['13800000001'] : []));
      // The copies must share their name as well: a set of size 1 means that all rows of the group
      // have the same `fn`. Renaming `createStoreMember` in one module only would fail here even
      // with its table row updated.
      expect(new Set(group.map((r) => r.fn)).size).toBe(1);
      // Compares address, method and body together as one text. Mapping over the group, and not
      // over `sent`, fixes the expected number of requests too. For `GetCreditRules` CreditService
      // uses the record form and RulesService the none form; called without an argument both post
      // `{}`, so they agree.
      expect(sent.map((s) => JSON.stringify(s))).toEqual(group.map(() => JSON.stringify(sent[0])));
    }
  });

  // The row tests pass texts and a number; these calls add `false`, empty text and undefined. A
  // client that dropped values by a plain truth test would lose the first two of these, yet only
  // undefined may vanish.
  it('send truth values and numbers in the query as text', async () => {
    // `false` is a real setting here and not an absent value. It has to arrive as the word
    // `false`, or the notification could be switched on but not off.
    await services.SettingService.setMerchantCallNotification(false);
    // A number is written as its plain digits, so the pair reads `friend=42`, just as it would for
    // the text `'42'`.
    await services.ImAccountService.clearUnread(42);
    // Empty text is sent as `vin=` with nothing after the sign. That differs from leaving the key
    // out, so a caller who wants no `vin` pair has to pass undefined or omit the argument.
    await services.EpcService.getPartGroups(9, '');
    // With its only key left out, the address carries no `?` at all. The row for this function
    // names the single key `ip`, so the second argument has no place in the query and must not
    // show up there.
    await services.GeoService.getCoordinate(undefined, true);
    // Cuts the server off the front, so the expected list shows only paths and queries and holds
    // for any configured server. The four entries stand in the order of the calls above, and the
    // exact comparison also rules out extra requests.
    expect(sent.map((s) => s.url.slice(apiServer.length))).toEqual([
      '/api/services/app/setting/SetMerchantCallNotification?status=false',
      '/api/services/app/iM/ClearUnread?friend=42',
      '/api/services/app/epc/GetPartGroups?vehicleId=9&vin=',
      '/api/services/app/common/GetCoordinate',
    ]);
  });

  // The one exported function without a table row. It is a plain timer promise, so it is checked
  // against a clock and not against a path.
  it('WeChatVersionService.login sends nothing and completes with true after 2000 ms', async () => {
    // Must come before `login()` is called: the function picks up `setTimeout` when it runs, and a
    // real timer started then would not move with the fake clock.
    jest.useFakeTimers();
    // The block exists for its `finally`: a failing expectation throws, and the clock still has to
    // be set back.
    try {
      // Starts out undefined and is set only by the callback below, which lets the test tell a
      // pending promise from a completed one without waiting for it.
      let done: unknown;
      // Not awaited, since the fake clock stands still until it is advanced, and an await here
      // would leave the test hanging until it timed out.
      WeChatVersionService.login().then((v) => (done = v));
      // 1999 ms is one short of the delay. The async variant also lets promise callbacks run while
      // the clock moves; with the plain one `done` might still be unset although the timer had
      // fired, and the check that follows would then prove little.
      await jest.advanceTimersByTimeAsync(1999);
      // Together with the check after the next step this pins the delay from both sides: a timer
      // of 1999 ms or less would already have set `done`.
      expect(done).toBeUndefined();
      // The clock keeps its position between the two steps, so this reaches 1999 + 1 = 2000 ms,
      // the moment at which the timer falls due.
      await jest.advanceTimersByTimeAsync(1);
      // Checks the value as well as the completion: a promise that resolved with nothing would
      // leave `done` undefined and fail, and so would one resolving with 1.
      expect(done).toBe(true);
      // The stub was in place for the whole wait, so a request made at the start or when the timer
      // fired would have been recorded here.
      expect(sent).toHaveLength(0);
    } finally {
      // Fake timers outlive the test that installed them. Left in place, they would hold up any
      // test added after this one that waits for a real delay.
      jest.useRealTimers();
    }
  });
});
