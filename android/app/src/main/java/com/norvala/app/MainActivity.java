package com.norvala.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
