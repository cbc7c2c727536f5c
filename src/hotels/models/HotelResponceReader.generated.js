// Written by `npm run readers` from the answer's schema; a unit test fails when it is out of date.
export default {
  hash: 1140886565,
  // Returns the reader, a single function that walks the answer in schema order and stops at the
  // first wrong value. The helpers come in as parameters, so the code names nothing from outside
  // itself but language built-ins.
  make: function (E, W, R, A, D) {
return (function read(v) {
// Replacements wait here as triples of object, key and new value, and are written only once the
// whole answer has passed. A refused answer is thus left unchanged by this function.
const S = [];
// The number of the check that failed; each `break fail` sets it first, and the throw at the end
// looks up its entry by it.
let site = -1;
// Holds what a called reader threw; it stays undefined when a plain type check fails.
let caught;
// The loop counters live outside the loops so that the throw can still report them: a fault in the
// third picture of the second hotel leaves `i8` at 1 and `i30` at 2.
let i3 = 0;
let i8 = 0;
let i30 = 0;
fail: {
if (typeof v !== 'object' || v === null || A(v)) { site = 0; break fail; }
{
const v0 = v["IsSuccess"];
// The loose `!= null` is false for undefined as well, so an absent key passes like a null one.
if (typeof v0 !== 'boolean' && v0 != null) { site = 1; break fail; }
}
{
const v1 = v["StatusCode"];
if (typeof v1 === 'number') {
// A finite number minus itself is 0, while NaN and the infinities give NaN and fail. The remainder
// by 1 then refuses fractions, such as 4.5.
if (v1 - v1 !== 0) { site = 2; break fail; }
if (v1 % 1 !== 0) { site = 3; break fail; }
} else if (v1 != null) { site = 4; break fail; }
}
{
const v2 = v["Errors"];
if (v2 != null) {
if (!A(v2)) { site = 5; break fail; }
i3 = 0;
for (const n4 = v2.length; i3 < n4; i3++) {
const v5 = v2[i3];
if (typeof v5 !== 'object' || v5 === null || A(v5)) { site = 6; break fail; }
{
const v6 = v5["ErrorMessage"];
if (typeof v6 !== 'string' && v6 != null) { site = 7; break fail; }
}
}
}
}
{
const v7 = v["HotelSearchResult"];
if (v7 != null) {
if (!A(v7)) { site = 8; break fail; }
i8 = 0;
for (const n9 = v7.length; i8 < n9; i8++) {
const v10 = v7[i8];
if (typeof v10 !== 'object' || v10 === null || A(v10)) { site = 9; break fail; }
{
const v11 = v10["Searchid"];
if (typeof v11 !== 'string' && v11 != null) { site = 10; break fail; }
}
{
const v12 = v10["SourceCode"];
if (typeof v12 !== 'string' && v12 != null) { site = 11; break fail; }
}
{
const v13 = v10["HotelCode"];
if (typeof v13 !== 'string' && v13 != null) { site = 12; break fail; }
}
{
const v14 = v10["Refundable"];
if (typeof v14 !== 'boolean' && v14 != null) { site = 13; break fail; }
}
{
const v15 = v10["Meal"];
if (typeof v15 !== 'string' && v15 != null) { site = 14; break fail; }
}
{
const v16 = v10["Price"];
if (typeof v16 !== 'string' && v16 != null) { site = 15; break fail; }
}
{
const v17 = v10["CurrencyCode"];
if (typeof v17 !== 'string' && v17 != null) { site = 16; break fail; }
}
{
const v18 = v10["PriceIndicator"];
if (typeof v18 !== 'string' && v18 != null) { site = 17; break fail; }
}
{
const v19 = v10["DeepLinkUrl"];
if (typeof v19 !== 'string' && v19 != null) { site = 18; break fail; }
}
{
const v20 = v10["HotelDetails"];
// Null or absent details skip the checks inside; it is the model's `workOut` that refuses such a
// hotel.
if (v20 != null) {
if (typeof v20 !== 'object' || v20 === null || A(v20)) { site = 19; break fail; }
{
const v21 = v20["HotelName"];
if (typeof v21 !== 'string' && v21 != null) { site = 20; break fail; }
}
{
const v22 = v20["HotelDescription"];
if (typeof v22 !== 'string' && v22 != null) { site = 21; break fail; }
}
{
const v23 = v20["HotelChainCode"];
if (typeof v23 !== 'string' && v23 != null) { site = 22; break fail; }
}
{
const v24 = v20["HotelChainName"];
if (typeof v24 !== 'string' && v24 != null) { site = 23; break fail; }
}
{
const v25 = v20["HotelCategory"];
if (typeof v25 === 'number') {
if (v25 - v25 !== 0) { site = 24; break fail; }
if (v25 % 1 !== 0) { site = 25; break fail; }
} else if (v25 != null) { site = 26; break fail; }
}
{
const v26 = v20["Latitude"];
if (typeof v26 !== 'string' && v26 != null) { site = 27; break fail; }
}
{
const v27 = v20["Longitude"];
if (typeof v27 !== 'string' && v27 != null) { site = 28; break fail; }
}
{
const v28 = v20["ThumbImage"];
if (typeof v28 !== 'string' && v28 != null) { site = 29; break fail; }
}
{
const v29 = v20["ImageCollection"];
if (v29 != null) {
if (!A(v29)) { site = 30; break fail; }
// Must start again for each hotel, or the next one's first pictures would go unchecked.
i30 = 0;
for (const n31 = v29.length; i30 < n31; i30++) {
const v32 = v29[i30];
if (typeof v32 !== 'object' || v32 === null || A(v32)) { site = 31; break fail; }
{
const v33 = v32["URL"];
if (typeof v33 !== 'string' && v33 != null) { site = 32; break fail; }
}
{
const v34 = v32["Alt"];
if (typeof v34 !== 'string' && v34 != null) { site = 33; break fail; }
}
}
}
}
{
const v35 = v20["AmenitiesList"];
let y36;
try { y36 = R[0](v35); } catch (error) { caught = error; { site = 34; break fail; } }
// Nothing is queued when the reader hands back the very value it was given.
if (y36 !== v35) S.push(v20, "AmenitiesList", y36);
}
{
const v37 = v20["AmenitiesWithImageList"];
if (typeof v37 !== 'string' && v37 != null) { site = 35; break fail; }
}
{
const v38 = v20["RoomTypeName"];
if (typeof v38 !== 'string' && v38 != null) { site = 36; break fail; }
}
{
const v39 = v20["PropertyType"];
if (typeof v39 !== 'string' && v39 != null) { site = 37; break fail; }
}
{
const v40 = v20["Address"];
if (typeof v40 !== 'string' && v40 != null) { site = 38; break fail; }
}
{
const v41 = v20["Location"];
if (typeof v41 !== 'string' && v41 != null) { site = 39; break fail; }
}
{
const v42 = v20["FirstLocation"];
if (typeof v42 !== 'string' && v42 != null) { site = 40; break fail; }
}
{
const v43 = v20["HotelCityCode"];
if (typeof v43 !== 'string' && v43 != null) { site = 41; break fail; }
}
{
const v44 = v20["HotelCountryCode"];
if (typeof v44 !== 'string' && v44 != null) { site = 42; break fail; }
}
{
const v45 = v20["HotelDestinationCode"];
if (typeof v45 !== 'string' && v45 != null) { site = 43; break fail; }
}
}
}
{
const v46 = v10["RequestedCurrency"];
if (typeof v46 !== 'string' && v46 != null) { site = 44; break fail; }
}
{
const v47 = v10["RequestedCurrencyRate"];
// A finite number passes without a call. A text is tried with `D` first, and goes to `R[1]` only
// if that gives no finite number; null, absent and other values go straight to `R[1]`.
if (typeof v47 !== 'number' || v47 - v47 !== 0) {
let y48;
if (typeof v47 !== 'string' || (y48 = D(v47)) - y48 !== 0) { try { y48 = R[1](v47); } catch (error) { caught = error; { site = 45; break fail; } } }
if (y48 !== v47) S.push(v10, "RequestedCurrencyRate", y48);
}
}
}
}
}
// Writes the queued values into the decoded answer itself, which is also what is returned, so keys
// unknown to the schema stay on it.
for (let i = 0; i < S.length; i += 3) S[i][S[i + 1]] = S[i + 2];
return v;
}
// Reached only through `break fail`, since a good answer has already returned.
throw E(W[site], caught, [i3, i8, i30]);
});
  },
};
