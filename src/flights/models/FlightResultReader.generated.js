// Written by `npm run readers` from the answer's schema; a unit test fails when it is out of date.
export default {
  hash: 3313011218,
  // The arguments stay bound for each later call of the returned function, while the state of one
  // reading lives in its locals, so readings do not affect each other.
  make: function (E, W, R, A, D) {
return (function read(v) {
// Conversions wait here as flat triples of owner, key and new value, for example v14, "Tax", 12.5,
// until the whole answer has passed.
const S = [];
// Number of the check that refused the answer, used as an index into W. It is set before each jump
// to the throw, so -1 is never looked up.
let site = -1;
let caught;
// The list counters are declared outside the labelled block because the throw below it reads them.
// A jump out of a loop leaves its counter at the refused element.
let i3 = 0;
let i8 = 0;
let i12 = 0;
let i27 = 0;
let i33 = 0;
let i56 = 0;
// A refusal breaks out of this block from any loop depth. The accepted path returns inside it, so
// the throw after it is reached only by a refusal.
fail: {
if (typeof v !== 'object' || v === null || A(v)) { site = 0; break fail; }
{
const v0 = v["IsSuccess"];
// The loose comparison lets both null and a missing key through, so an absent IsSuccess passes
// while the text "true" stops at site 1.
if (typeof v0 !== 'boolean' && v0 != null) { site = 1; break fail; }
}
{
const v1 = v["StatusCode"];
if (typeof v1 === 'number') {
// NaN and the infinities give NaN when subtracted from themselves, so they are refused here; 200 -
// 200 is 0 and passes.
if (v1 - v1 !== 0) { site = 2; break fail; }
} else if (v1 != null) { site = 3; break fail; }
}
{
const v2 = v["Errors"];
if (v2 != null) {
if (!A(v2)) { site = 4; break fail; }
i3 = 0;
for (const n4 = v2.length; i3 < n4; i3++) {
const v5 = v2[i3];
// A list may be null, but its elements may not: null also has the type 'object' and needs its own
// test.
if (typeof v5 !== 'object' || v5 === null || A(v5)) { site = 5; break fail; }
{
const v6 = v5["ErrorMessage"];
if (typeof v6 !== 'string' && v6 != null) { site = 6; break fail; }
}
}
}
}
{
const v7 = v["FlightItineraries"];
if (v7 != null) {
if (!A(v7)) { site = 7; break fail; }
i8 = 0;
for (const n9 = v7.length; i8 < n9; i8++) {
const v10 = v7[i8];
if (typeof v10 !== 'object' || v10 === null || A(v10)) { site = 8; break fail; }
{
const v11 = v10["Price"];
if (v11 != null) {
if (!A(v11)) { site = 9; break fail; }
// This loop runs again for each itinerary. Without the reset, a first one with three prices would
// leave 3 here, and a second with two would go unchecked.
i12 = 0;
for (const n13 = v11.length; i12 < n13; i12++) {
const v14 = v11[i12];
if (typeof v14 !== 'object' || v14 === null || A(v14)) { site = 10; break fail; }
{
const v15 = v14["CurrencyCode"];
if (typeof v15 !== 'string' && v15 != null) { site = 11; break fail; }
}
{
const v16 = v14["PaxType"];
if (typeof v16 !== 'string' && v16 != null) { site = 12; break fail; }
}
{
const v17 = v14["Basefare"];
if (typeof v17 === 'number') {
if (v17 - v17 !== 0) { site = 13; break fail; }
} else if (v17 != null) { site = 14; break fail; }
}
{
const v18 = v14["Tax"];
// A finite number needs no work. Everything else, null and a missing key included, goes on to
// conversion.
if (typeof v18 !== 'number' || v18 - v18 !== 0) {
let y19;
// A text for which D gives a finite number is settled without R[0]. Any other value is left to
// R[0], which either returns the value to keep or throws; its error is kept as the cause and the
// site names this field.
if (typeof v18 !== 'string' || (y19 = D(v18)) - y19 !== 0) { try { y19 = R[0](v18); } catch (error) { caught = error; { site = 15; break fail; } } }
// Only a changed value is queued. If R[0] hands back undefined for a missing Tax, no key is added.
if (y19 !== v18) S.push(v14, "Tax", y19);
}
}
{
const v20 = v14["YQ"];
if (typeof v20 !== 'number' || v20 - v20 !== 0) {
let y21;
if (typeof v20 !== 'string' || (y21 = D(v20)) - y21 !== 0) { try { y21 = R[1](v20); } catch (error) { caught = error; { site = 16; break fail; } } }
if (y21 !== v20) S.push(v14, "YQ", y21);
}
}
{
const v22 = v14["K7"];
if (typeof v22 === 'number') {
if (v22 - v22 !== 0) { site = 17; break fail; }
} else if (v22 != null) { site = 18; break fail; }
}
{
const v23 = v14["PaxQty"];
if (typeof v23 === 'number') {
if (v23 - v23 !== 0) { site = 19; break fail; }
} else if (v23 != null) { site = 20; break fail; }
}
{
const v24 = v14["TotalPrice"];
// Unlike Tax and YQ, a number sent as text is not converted: "120" is refused at site 22.
if (typeof v24 === 'number') {
if (v24 - v24 !== 0) { site = 21; break fail; }
} else if (v24 != null) { site = 22; break fail; }
}
{
const v25 = v14["IsRefundable"];
if (typeof v25 !== 'boolean' && v25 != null) { site = 23; break fail; }
}
}
}
}
{
const v26 = v10["Result"];
if (v26 != null) {
if (!A(v26)) { site = 24; break fail; }
i27 = 0;
for (const n28 = v26.length; i27 < n28; i27++) {
const v29 = v26[i27];
if (typeof v29 !== 'object' || v29 === null || A(v29)) { site = 25; break fail; }
{
const v30 = v29["Duration"];
if (typeof v30 !== 'string' && v30 != null) { site = 26; break fail; }
}
{
const v31 = v29["DurationInMinutes"];
// The minutes have to come as text, so the number 95 is refused.
if (typeof v31 !== 'string' && v31 != null) { site = 27; break fail; }
}
{
const v32 = v29["Segments"];
if (v32 != null) {
if (!A(v32)) { site = 28; break fail; }
// Restarted for each entry of Result, as the segments of the previous entry leave the counter at
// their length.
i33 = 0;
for (const n34 = v32.length; i33 < n34; i33++) {
const v35 = v32[i33];
if (typeof v35 !== 'object' || v35 === null || A(v35)) { site = 29; break fail; }
{
const v36 = v35["Cabin"];
if (typeof v36 !== 'string' && v36 != null) { site = 30; break fail; }
}
{
const v37 = v35["FlightNumber"];
if (typeof v37 !== 'string' && v37 != null) { site = 31; break fail; }
}
{
const v38 = v35["AirlineCode"];
if (typeof v38 !== 'string' && v38 != null) { site = 32; break fail; }
}
{
const v39 = v35["OperatingAirlineCode"];
if (typeof v39 !== 'string' && v39 != null) { site = 33; break fail; }
}
{
const v40 = v35["AircraftCode"];
if (typeof v40 !== 'string' && v40 != null) { site = 34; break fail; }
}
{
const v41 = v35["AirCraft"];
if (typeof v41 !== 'string' && v41 != null) { site = 35; break fail; }
}
{
const v42 = v35["DepartureDateTime"];
if (typeof v42 !== 'string' && v42 != null) { site = 36; break fail; }
}
{
const v43 = v35["ArrivalDateTime"];
if (typeof v43 !== 'string' && v43 != null) { site = 37; break fail; }
}
{
const v44 = v35["DepartureAirportCode"];
if (typeof v44 !== 'string' && v44 != null) { site = 38; break fail; }
}
{
const v45 = v35["FlightDuration"];
if (typeof v45 !== 'string' && v45 != null) { site = 39; break fail; }
}
{
const v46 = v35["DepartureTerminal"];
if (typeof v46 !== 'string' && v46 != null) { site = 40; break fail; }
}
{
const v47 = v35["ArrivalTerminal"];
if (typeof v47 !== 'string' && v47 != null) { site = 41; break fail; }
}
{
const v48 = v35["BaggageAllowance"];
if (typeof v48 !== 'string' && v48 != null) { site = 42; break fail; }
}
{
const v49 = v35["ResBookDesigCode"];
if (typeof v49 !== 'string' && v49 != null) { site = 43; break fail; }
}
{
const v50 = v35["TimeBetweenFlights"];
if (typeof v50 !== 'string' && v50 != null) { site = 44; break fail; }
}
{
const v51 = v35["SeatAvailability"];
if (typeof v51 !== 'string' && v51 != null) { site = 45; break fail; }
}
{
const v52 = v35["AirlinePNRNo"];
if (typeof v52 !== 'string' && v52 != null) { site = 46; break fail; }
}
{
const v53 = v35["Status"];
if (typeof v53 !== 'string' && v53 != null) { site = 47; break fail; }
}
{
const v54 = v35["ArrivalAirportCode"];
if (typeof v54 !== 'string' && v54 != null) { site = 48; break fail; }
}
}
}
}
{
const v55 = v29["baggage"];
if (v55 != null) {
if (!A(v55)) { site = 49; break fail; }
i56 = 0;
for (const n57 = v55.length; i56 < n57; i56++) {
const v58 = v55[i56];
// Only null is accepted as an element, so an empty list and [null] pass while [{}] stops at site
// 50.
if (v58 !== null) { site = 50; break fail; }
}
}
}
}
}
}
{
const v59 = v10["FlightType"];
if (typeof v59 !== 'string' && v59 != null) { site = 51; break fail; }
}
{
const v60 = v10["deeplinkUrl"];
if (typeof v60 !== 'string' && v60 != null) { site = 52; break fail; }
}
{
const v61 = v10["Class"];
if (typeof v61 !== 'string' && v61 != null) { site = 53; break fail; }
}
{
const v62 = v10["SuppCode"];
if (typeof v62 !== 'string' && v62 != null) { site = 54; break fail; }
}
{
const v63 = v10["ZOLSupplier"];
if (typeof v63 !== 'string' && v63 != null) { site = 55; break fail; }
}
{
const v64 = v10["ZOLURL"];
if (typeof v64 !== 'string' && v64 != null) { site = 56; break fail; }
}
{
const v65 = v10["LanguageId"];
if (typeof v65 !== 'string' && v65 != null) { site = 57; break fail; }
}
{
const v66 = v10["Currency"];
if (typeof v66 !== 'string' && v66 != null) { site = 58; break fail; }
}
{
const v67 = v10["SearchId"];
if (typeof v67 !== 'string' && v67 != null) { site = 59; break fail; }
}
{
const v68 = v10["RefundRules"];
if (typeof v68 !== 'string' && v68 != null) { site = 60; break fail; }
}
{
const v69 = v10["RequestedCurrency"];
if (typeof v69 !== 'string' && v69 != null) { site = 61; break fail; }
}
{
const v70 = v10["RequestedCurrencyRate"];
// A missing rate is skipped before conversion, so R[2] never sees null or undefined, unlike R[0]
// and R[1] for the price fields.
if (v70 != null) {
if (typeof v70 !== 'number' || v70 - v70 !== 0) {
let y71;
if (typeof v70 !== 'string' || (y71 = D(v70)) - y71 !== 0) { try { y71 = R[2](v70); } catch (error) { caught = error; { site = 62; break fail; } } }
if (y71 !== v70) S.push(v10, "RequestedCurrencyRate", y71);
}
}
}
}
}
}
// Writing starts only after the last check, so an answer refused at a late field has had none of
// its queued conversions stored.
for (let i = 0; i < S.length; i += 3) S[i][S[i + 1]] = S[i + 2];
return v;
}
// The position in the array tells which list an index belongs to. Counters of lists off the
// refused path are sent too and may hold old values: a bad FlightType after two prices still sends
// 2 for Price.
throw E(W[site], caught, [i3, i8, i12, i27, i33, i56]);
});
  },
};
