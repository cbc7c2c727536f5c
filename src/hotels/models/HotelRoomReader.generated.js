// Written by `npm run readers` from the answer's schema; a unit test fails when it is out of date.
export default {
  hash: 3010816025,
  make: function (E, W, R, A, D) {
// Walks the answer once, in the order of the schema's fields, and stops at the first value that
// does not fit, so a later fault in the same answer is not reported.
return (function read(v) {
// Replacement values wait here as flat triples of object, key and new value. Nothing is written
// into the answer during the walk, so a refused answer is left as it came.
const S = [];
// Number of the check that failed. Each exit sets it just before leaving the block, and the throw
// at the end uses it to look up the place, so the numbers and that table must stay in step.
let site = -1;
// Filled only when the rate reader throws; for the other failures it stays undefined.
let caught;
// The list positions are declared outside the block because the throw at the end still needs them
// to tell which element failed. A bad price in the third rate of the second type of the first room
// leaves i92, i97 and i103 at 0, 1 and 2.
let i3 = 0;
let i8 = 0;
let i31 = 0;
let i92 = 0;
let i97 = 0;
let i103 = 0;
// Leaving this block by its label leads to the throw below it; a good answer returns from inside.
fail: {
// `typeof` also gives 'object' for null and for arrays, so both need a test of their own.
if (typeof v !== 'object' || v === null || A(v)) { site = 0; break fail; }
{
const v0 = v["IsSuccess"];
// The loose `!= null` is false for null and undefined alike, so a field that is absent or null
// passes. The text fields below are checked in the same way.
if (typeof v0 !== 'boolean' && v0 != null) { site = 1; break fail; }
}
{
const v1 = v["StatusCode"];
if (typeof v1 === 'number') {
// A number minus itself is 0 unless it is NaN or infinite. This has to come before the remainder
// test, because an infinite value also leaves a remainder that is not 0 and would be reported as a
// fraction.
if (v1 - v1 !== 0) { site = 2; break fail; }
// Refuses fractions: 1.5 leaves 0.5, while 120.0 leaves 0 and passes as a whole number.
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
const v7 = v["Warning"];
if (v7 != null) {
if (!A(v7)) { site = 8; break fail; }
i8 = 0;
for (const n9 = v7.length; i8 < n9; i8++) {
const v10 = v7[i8];
// An element only has to be an object and none of its fields is looked at: { Text: 'late check-in'
// } passes, the bare text 'late' does not.
if (typeof v10 !== 'object' || v10 === null || A(v10)) { site = 9; break fail; }
}
}
}
{
const v11 = v["RoomDetailResult"];
// A null or absent result skips all the checks below it, so an answer holding only a status or
// errors is still readable.
if (v11 != null) {
if (typeof v11 !== 'object' || v11 === null || A(v11)) { site = 10; break fail; }
{
const v12 = v11["HotelSearchResult"];
if (v12 != null) {
if (typeof v12 !== 'object' || v12 === null || A(v12)) { site = 11; break fail; }
{
const v13 = v12["Searchid"];
if (typeof v13 !== 'string' && v13 != null) { site = 12; break fail; }
}
{
const v14 = v12["SourceCode"];
if (typeof v14 !== 'string' && v14 != null) { site = 13; break fail; }
}
{
const v15 = v12["HotelCode"];
if (typeof v15 !== 'string' && v15 != null) { site = 14; break fail; }
}
{
const v16 = v12["Refundable"];
if (typeof v16 !== 'boolean' && v16 != null) { site = 15; break fail; }
}
{
const v17 = v12["Meal"];
if (typeof v17 !== 'string' && v17 != null) { site = 16; break fail; }
}
{
const v18 = v12["Price"];
if (typeof v18 !== 'string' && v18 != null) { site = 17; break fail; }
}
{
const v19 = v12["CurrencyCode"];
if (typeof v19 !== 'string' && v19 != null) { site = 18; break fail; }
}
{
const v20 = v12["PriceIndicator"];
if (typeof v20 !== 'string' && v20 != null) { site = 19; break fail; }
}
{
const v21 = v12["HotelDetails"];
if (v21 != null) {
if (typeof v21 !== 'object' || v21 === null || A(v21)) { site = 20; break fail; }
{
const v22 = v21["HotelName"];
if (typeof v22 !== 'string' && v22 != null) { site = 21; break fail; }
}
{
const v23 = v21["HotelDescription"];
if (typeof v23 !== 'string' && v23 != null) { site = 22; break fail; }
}
{
const v24 = v21["HotelChainCode"];
if (typeof v24 !== 'string' && v24 != null) { site = 23; break fail; }
}
{
const v25 = v21["HotelChainName"];
if (typeof v25 !== 'string' && v25 != null) { site = 24; break fail; }
}
{
const v26 = v21["HotelCategory"];
// Same whole-number test as for StatusCode; a category sent as text, such as '4', ends at the last
// branch.
if (typeof v26 === 'number') {
if (v26 - v26 !== 0) { site = 25; break fail; }
if (v26 % 1 !== 0) { site = 26; break fail; }
} else if (v26 != null) { site = 27; break fail; }
}
{
const v27 = v21["Latitude"];
if (typeof v27 !== 'string' && v27 != null) { site = 28; break fail; }
}
{
const v28 = v21["Longitude"];
if (typeof v28 !== 'string' && v28 != null) { site = 29; break fail; }
}
{
const v29 = v21["ThumbImage"];
if (typeof v29 !== 'string' && v29 != null) { site = 30; break fail; }
}
{
const v30 = v21["ImageCollection"];
if (v30 != null) {
if (!A(v30)) { site = 31; break fail; }
i31 = 0;
for (const n32 = v30.length; i31 < n32; i31++) {
const v33 = v30[i31];
if (typeof v33 !== 'object' || v33 === null || A(v33)) { site = 32; break fail; }
{
const v34 = v33["URL"];
if (typeof v34 !== 'string' && v34 != null) { site = 33; break fail; }
}
{
const v35 = v33["Alt"];
if (typeof v35 !== 'string' && v35 != null) { site = 34; break fail; }
}
}
}
}
{
// The amenities are an object with the keys "0" to "21", not a list, so a real array is refused.
// Other keys are not looked at and stay in the answer. A number under "3" fails at check 39.
const v36 = v21["AmenitiesList"];
if (v36 != null) {
if (typeof v36 !== 'object' || v36 === null || A(v36)) { site = 35; break fail; }
{
const v37 = v36["0"];
if (typeof v37 !== 'string' && v37 != null) { site = 36; break fail; }
}
{
const v38 = v36["1"];
if (typeof v38 !== 'string' && v38 != null) { site = 37; break fail; }
}
{
const v39 = v36["2"];
if (typeof v39 !== 'string' && v39 != null) { site = 38; break fail; }
}
{
const v40 = v36["3"];
if (typeof v40 !== 'string' && v40 != null) { site = 39; break fail; }
}
{
const v41 = v36["4"];
if (typeof v41 !== 'string' && v41 != null) { site = 40; break fail; }
}
{
const v42 = v36["5"];
if (typeof v42 !== 'string' && v42 != null) { site = 41; break fail; }
}
{
const v43 = v36["6"];
if (typeof v43 !== 'string' && v43 != null) { site = 42; break fail; }
}
{
const v44 = v36["7"];
if (typeof v44 !== 'string' && v44 != null) { site = 43; break fail; }
}
{
const v45 = v36["8"];
if (typeof v45 !== 'string' && v45 != null) { site = 44; break fail; }
}
{
const v46 = v36["9"];
if (typeof v46 !== 'string' && v46 != null) { site = 45; break fail; }
}
{
const v47 = v36["10"];
if (typeof v47 !== 'string' && v47 != null) { site = 46; break fail; }
}
{
const v48 = v36["11"];
if (typeof v48 !== 'string' && v48 != null) { site = 47; break fail; }
}
{
const v49 = v36["12"];
if (typeof v49 !== 'string' && v49 != null) { site = 48; break fail; }
}
{
const v50 = v36["13"];
if (typeof v50 !== 'string' && v50 != null) { site = 49; break fail; }
}
{
const v51 = v36["14"];
if (typeof v51 !== 'string' && v51 != null) { site = 50; break fail; }
}
{
const v52 = v36["15"];
if (typeof v52 !== 'string' && v52 != null) { site = 51; break fail; }
}
{
const v53 = v36["16"];
if (typeof v53 !== 'string' && v53 != null) { site = 52; break fail; }
}
{
const v54 = v36["17"];
if (typeof v54 !== 'string' && v54 != null) { site = 53; break fail; }
}
{
const v55 = v36["18"];
if (typeof v55 !== 'string' && v55 != null) { site = 54; break fail; }
}
{
const v56 = v36["19"];
if (typeof v56 !== 'string' && v56 != null) { site = 55; break fail; }
}
{
const v57 = v36["20"];
if (typeof v57 !== 'string' && v57 != null) { site = 56; break fail; }
}
{
const v58 = v36["21"];
if (typeof v58 !== 'string' && v58 != null) { site = 57; break fail; }
}
}
}
{
// The keys are display names matched letter for letter. A name spelled otherwise counts as absent
// and its value goes unchecked.
const v59 = v21["AmenitiesWithImageList"];
if (v59 != null) {
if (typeof v59 !== 'object' || v59 === null || A(v59)) { site = 58; break fail; }
{
const v60 = v59["Wheelchair-accessible"];
if (typeof v60 !== 'string' && v60 != null) { site = 59; break fail; }
}
{
const v61 = v59["Car park"];
if (typeof v61 !== 'string' && v61 != null) { site = 60; break fail; }
}
{
const v62 = v59["24-hour reception"];
if (typeof v62 !== 'string' && v62 != null) { site = 61; break fail; }
}
{
const v63 = v59["Check-in hour"];
if (typeof v63 !== 'string' && v63 != null) { site = 62; break fail; }
}
{
const v64 = v59["Check-out hour"];
if (typeof v64 !== 'string' && v64 != null) { site = 63; break fail; }
}
{
const v65 = v59["Wi-fi"];
if (typeof v65 !== 'string' && v65 != null) { site = 64; break fail; }
}
{
const v66 = v59["Airport Shuttle"];
if (typeof v66 !== 'string' && v66 != null) { site = 65; break fail; }
}
{
const v67 = v59["Room service"];
if (typeof v67 !== 'string' && v67 != null) { site = 66; break fail; }
}
{
const v68 = v59["Laundry service"];
if (typeof v68 !== 'string' && v68 != null) { site = 67; break fail; }
}
{
const v69 = v59["24-hour security"];
if (typeof v69 !== 'string' && v69 != null) { site = 68; break fail; }
}
{
const v70 = v59["Bellboy service"];
if (typeof v70 !== 'string' && v70 != null) { site = 69; break fail; }
}
{
const v71 = v59["Hotel safe"];
if (typeof v71 !== 'string' && v71 != null) { site = 70; break fail; }
}
{
const v72 = v59["Currency exchange facilities"];
if (typeof v72 !== 'string' && v72 != null) { site = 71; break fail; }
}
{
const v73 = v59["Lift access"];
if (typeof v73 !== 'string' && v73 != null) { site = 72; break fail; }
}
{
const v74 = v59["Luggage room"];
if (typeof v74 !== 'string' && v74 != null) { site = 73; break fail; }
}
{
const v75 = v59["Bar"];
if (typeof v75 !== 'string' && v75 != null) { site = 74; break fail; }
}
{
const v76 = v59["Restaurant"];
if (typeof v76 !== 'string' && v76 != null) { site = 75; break fail; }
}
{
const v77 = v59["Smoking area"];
if (typeof v77 !== 'string' && v77 != null) { site = 76; break fail; }
}
{
const v78 = v59["Massage"];
if (typeof v78 !== 'string' && v78 != null) { site = 77; break fail; }
}
{
const v79 = v59["Hairdressing salon"];
if (typeof v79 !== 'string' && v79 != null) { site = 78; break fail; }
}
}
}
{
const v80 = v21["RoomTypeName"];
if (typeof v80 !== 'string' && v80 != null) { site = 79; break fail; }
}
{
const v81 = v21["PropertyType"];
if (typeof v81 !== 'string' && v81 != null) { site = 80; break fail; }
}
{
const v82 = v21["Address"];
if (typeof v82 !== 'string' && v82 != null) { site = 81; break fail; }
}
{
const v83 = v21["Location"];
if (typeof v83 !== 'string' && v83 != null) { site = 82; break fail; }
}
{
const v84 = v21["FirstLocation"];
if (typeof v84 !== 'string' && v84 != null) { site = 83; break fail; }
}
{
const v85 = v21["HotelCityCode"];
if (typeof v85 !== 'string' && v85 != null) { site = 84; break fail; }
}
{
const v86 = v21["HotelCountryCode"];
if (typeof v86 !== 'string' && v86 != null) { site = 85; break fail; }
}
{
const v87 = v21["HotelDestinationCode"];
if (typeof v87 !== 'string' && v87 != null) { site = 86; break fail; }
}
}
}
{
const v88 = v12["RequestedCurrency"];
if (typeof v88 !== 'string' && v88 != null) { site = 87; break fail; }
}
{
const v89 = v12["RequestedCurrencyRate"];
let y90;
// The rate has its own reader, which takes a number or a decimal text and throws on anything else.
// The error is kept so that the final throw can pass on its reason.
try { y90 = R[0](v89); } catch (error) { caught = error; { site = 88; break fail; } }
// Queued only when the value changed: '3.67' becomes 3.67 and an absent rate becomes 1, while the
// number 3.67 is already right and needs no write.
if (y90 !== v89) S.push(v12, "RequestedCurrencyRate", y90);
}
}
}
{
const v91 = v11["RoomList"];
if (v91 != null) {
if (!A(v91)) { site = 89; break fail; }
i92 = 0;
for (const n93 = v91.length; i92 < n93; i92++) {
const v94 = v91[i92];
if (typeof v94 !== 'object' || v94 === null || A(v94)) { site = 90; break fail; }
{
const v95 = v94["RoomNo"];
if (typeof v95 === 'number') {
if (v95 - v95 !== 0) { site = 91; break fail; }
if (v95 % 1 !== 0) { site = 92; break fail; }
} else if (v95 != null) { site = 93; break fail; }
}
{
const v96 = v94["RoomTypeList"];
if (v96 != null) {
if (!A(v96)) { site = 94; break fail; }
// This loop runs again for every room, so the position must go back to 0; otherwise the next room
// would begin where the last one ended and its first types would go unchecked.
i97 = 0;
for (const n98 = v96.length; i97 < n98; i97++) {
const v99 = v96[i97];
if (typeof v99 !== 'object' || v99 === null || A(v99)) { site = 95; break fail; }
{
const v100 = v99["RoomOption"];
if (typeof v100 === 'number') {
if (v100 - v100 !== 0) { site = 96; break fail; }
if (v100 % 1 !== 0) { site = 97; break fail; }
} else if (v100 != null) { site = 98; break fail; }
}
{
const v101 = v99["RoomTypeName"];
if (typeof v101 !== 'string' && v101 != null) { site = 99; break fail; }
}
{
const v102 = v99["RateBasisList"];
if (v102 != null) {
if (!A(v102)) { site = 100; break fail; }
// Reset for each room type, for the same reason.
i103 = 0;
for (const n104 = v102.length; i103 < n104; i103++) {
const v105 = v102[i103];
if (typeof v105 !== 'object' || v105 === null || A(v105)) { site = 101; break fail; }
{
const v106 = v105["RateBasisId"];
if (typeof v106 === 'number') {
if (v106 - v106 !== 0) { site = 102; break fail; }
if (v106 % 1 !== 0) { site = 103; break fail; }
} else if (v106 != null) { site = 104; break fail; }
}
{
const v107 = v105["RateBasisName"];
if (typeof v107 !== 'string' && v107 != null) { site = 105; break fail; }
}
{
const v108 = v105["NetPrice"];
if (typeof v108 === 'number') {
// Amounts may have decimals, so there is no remainder test here: 100.5 passes, NaN and infinite
// values fail. A price sent as text, such as '1', is refused by the next branch.
if (v108 - v108 !== 0) { site = 106; break fail; }
} else if (v108 != null) { site = 107; break fail; }
}
{
const v109 = v105["TariffNotes"];
if (typeof v109 !== 'string' && v109 != null) { site = 108; break fail; }
}
}
}
}
}
}
}
}
}
}
}
}
// Reached only when the whole answer has passed. Each step of three writes one queued value back:
// object, key, value.
for (let i = 0; i < S.length; i += 3) S[i][S[i + 1]] = S[i + 2];
// The same object that came in, not a copy, so the caller's JSON carries the replaced rate and
// keeps any keys the schema does not name.
return v;
}
// Only failed checks get here. Positions of lists that were not reached are still 0.
throw E(W[site], caught, [i3, i8, i31, i92, i97, i103]);
});
  },
};
